/*
 * Describes the editable personal fields of a user as a list of `GenericFormElement` objects from
 * which a form can be built. Each call makes a new list from the given record and the texts of
 * that moment, and nothing of the record is kept in the service.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { textLookup } from '@texts/current-language';
import { phoneNumberValidator } from '../phone-number/phone-number.validator';
import { GenericFormElement } from './generic-form-element';
import { emailAddressValidator } from './email-address.validator';

/** The personal fields of a user record that the form edits (a `User` fits). */
export interface UserInformation {
  name?: string | null;
  email?: string | null;
  phone?: string | null;
}

/** Factory of the personal-information fields (name, e-mail, phone), in display order. */
@Injectable({ providedIn: 'root' })
export class UserInformationForm {
  private readonly translate = inject(TranslateService);

  /**
   * The keys equal the property names of `UserInformation`, so the value of a form built from the
   * list has the shape of the record and can be compared with it. The phone is not required, so
   * its validator has to let an empty text pass.
   */
  getFormElements(user: UserInformation): GenericFormElement[] {
    // The texts are put into the elements here, so a list already made keeps its language; after a
    // language change the caller needs a new one.
    const text = textLookup(this.translate);
    return [
      new GenericFormElement({
        key: 'name',
        controlType: 'input',
        type: 'text',
        required: true,
        value: user.name,
        label: text('form.user-information.name.label'),
        placeholder: text('form.user-information.name.placeholder'),
      }),
      new GenericFormElement({
        key: 'email',
        controlType: 'input',
        type: 'email',
        required: true,
        value: user.email,
        label: text('form.user-information.email.label'),
        placeholder: text('form.user-information.email.placeholder'),
        validators: [emailAddressValidator()],
      }),
      new GenericFormElement({
        key: 'phone',
        controlType: 'phone-number',
        value: user.phone,
        label: text('form.user-information.phone.label'),
        placeholder: text('form.user-information.phone.placeholder'),
        description: text('form.user-information.phone.description'),
        validators: [phoneNumberValidator()],
      }),
    ];
  }
}
