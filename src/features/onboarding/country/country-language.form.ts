/*
 * Turns a user record into the two required select boxes of the country step. The stored values
 * become the starting choices, and the country names follow the language in the record. The
 * factory is not provided in root, so OnboardingModule lists it.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { textLookup } from '@texts/current-language';
import { GenericFormElement } from '@kit/forms/model/generic-form-element';
import { SelectOption } from '@kit/forms/model/select-option';
import { User } from '@core/models/user.model';
import { countryNamesFor } from '@texts/country-names-for';

/** Factory of the onboarding's country and language fields. */
@Injectable()
export class CountryLanguageForm {
  private readonly translate = inject(TranslateService);

  /**
   * Texts are looked up during the call, so new wording after a language switch needs a new call.
   */
  getFormElements(user: User): GenericFormElement[] {
    const text = textLookup(this.translate);
    // The table maps code to name, and an option shows its key, so the pair is swapped: BE and
    // Belgium become { key: 'Belgium', value: 'BE' }.
    const countries: SelectOption[] = Object.entries(countryNamesFor(user.language)).map(([value, key]) => ({
      key,
      value,
    }));
    // CountryPageComponent reads the form by these keys and puts them in its event names, so a
    // rename must reach it too.
    return [
      new GenericFormElement({
        key: 'country_code',
        controlType: 'select-box',
        value: user.country_code ?? '',
        label: text('form.user-address.country.label'),
        placeholder: text('form.user-address.country.placeholder'),
        options: countries,
        required: true,
      }),
      new GenericFormElement({
        key: 'language',
        controlType: 'select-box',
        value: user.language ?? '',
        label: text('form.user-address.language.label'),
        placeholder: text('form.user-address.language.placeholder'),
        options: [
          { key: text('form.user-address.language.dutch'), value: 'nl' },
          { key: text('form.user-address.language.english'), value: 'en' },
        ],
        required: true,
      }),
    ];
  }
}
