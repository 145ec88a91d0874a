import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { textLookup } from '@texts/current-language';
import { GenericFormElement } from '@kit/forms/model/generic-form-element';
import { User } from '@core/models/user.model';
import { emailAddressValidator } from '@kit/forms/model/email-address.validator';
import { maxCharacters } from '@kit/forms/model/text-length.validator';

export const MESSAGE_MAX_LENGTH = 1024;

/** Factory of the contact form's fields; one instance for the app, provided by the root module. */
// One app-wide instance, created with the first contact page so its form code stays out of the start-up bundle.
@Injectable({ providedIn: 'root' })
export class ContactInformationForm {
  private readonly translate = inject(TranslateService);

  /** `message` is the start of the message field: a draft not yet sent, or empty. */
  getFormElements(user: Pick<User, 'name' | 'email'> | null | undefined, message = ''): GenericFormElement[] {
    const text = textLookup(this.translate);
    return [
      new GenericFormElement({
        key: 'name',
        controlType: 'input',
        type: 'text',
        required: true,
        value: user?.name || '',
        label: text('contact.form.name'),
        placeholder: text('contact.form.name-placeholder'),
      }),
      new GenericFormElement({
        key: 'email',
        controlType: 'input',
        type: 'email',
        required: true,
        value: user?.email || '',
        label: text('contact.form.email'),
        placeholder: text('contact.form.email-placeholder'),
        validators: [emailAddressValidator()],
      }),
      new GenericFormElement({
        key: 'message',
        controlType: 'textarea',
        required: true,
        value: message,
        label: text('contact.form.message'),
        placeholder: text('contact.form.message-placeholder'),
        validators: [maxCharacters(MESSAGE_MAX_LENGTH)],
      }),
    ];
  }
}
