/*
 * Shows the kit's form controls in normal, error and disabled columns, plus a separate form whose
 * fields depend on another field. All four are built by one helper from shared lists of options,
 * each with its own elements and form group. The columns are created by the field initialisers;
 * the constructor then disables one of them and, after the first render, pushes failing values
 * into the error column. That last step has to wait because it works on the rendered form
 * elements.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { ColorOption, ColorPickerComponent } from '@kit/color-picker/color-picker.component';
import { FormElementComponent } from '@kit/forms/form-element/form-element.component';
import { FormControlService } from '@kit/forms/model/form-control.service';
import { GenericFormElement, GenericFormElementOptions } from '@kit/forms/model/generic-form-element';
import { phoneNumberValidator } from '@kit/forms/phone-number/phone-number.validator';
import { UiKitModule } from '@kit/ui-kit.module';
import { BIKE_IMAGE } from './sample-images';

/**
 * `value` is what a control holds, as in the country field's starting value 'NL', and `key` is the
 * readable name that goes with it.
 */
const COUNTRIES = [
  { key: 'Netherlands', value: 'NL' },
  { key: 'Belgium', value: 'BE' },
  { key: 'Germany', value: 'DE' },
  { key: 'France', value: 'FR' },
  { key: 'Luxembourg', value: 'LU' },
  { key: 'Denmark', value: 'DK' },
  { key: 'South Georgia and the South Sandwich Islands', value: 'GS' },
];
const LANGUAGES = [
  { key: 'English', value: 'en' },
  { key: 'Nederlands', value: 'nl' },
];
const KINDS = [
  { key: 'Bicycle', value: 'bike' },
  { key: 'E-bike', value: 'ebike' },
];

/** Every control type once, with a good value and with a value that fails its validators. */
const FIELDS: (GenericFormElementOptions & { bad?: unknown; checkboxText?: string })[] = [
  { key: 'name', controlType: 'input', label: 'Full name', placeholder: 'Your name', value: 'Ann', bad: '' },
  {
    key: 'email',
    controlType: 'input',
    type: 'email',
    label: 'Email address',
    validators: [Validators.email],
    validationStyling: true,
    value: 'ann@example.com',
    bad: 'ann@',
  },
  {
    key: 'phone',
    controlType: 'phone-number',
    label: 'Phone number',
    description: 'We only accept a phone number with country code',
    placeholder: '6 12345678',
    validators: [phoneNumberValidator()],
    value: '+31612345678',
    bad: '+3161',
  },
  {
    key: 'country',
    controlType: 'select-box',
    label: 'Country',
    placeholder: 'Choose a country',
    options: COUNTRIES,
    value: 'NL',
    bad: '',
  },
  {
    key: 'languages',
    controlType: 'select-box-multiple',
    label: 'Languages',
    placeholder: 'Choose languages',
    options: LANGUAGES,
    value: ['en'],
    bad: [],
  },
  { key: 'kind', controlType: 'button-toggle', label: 'Vehicle', options: KINDS, value: 'bike', bad: '' },
  {
    key: 'contact',
    controlType: 'radio-group',
    label: 'Contact me by',
    options: LANGUAGES,
    value: 'en',
    bad: '',
  },
  {
    key: 'message',
    controlType: 'textarea',
    label: 'Message',
    placeholder: 'Your message',
    validators: [Validators.maxLength(10)],
    value: 'Hello',
    bad: 'Far too long for this field',
  },
  { key: 'terms', controlType: 'checkbox', checkboxText: 'I accept the terms', value: true, bad: false },
];

/** Controls that report by event and show no errors: normal state only. */
const BY_EVENT: GenericFormElementOptions[] = [
  {
    key: 'identifiers',
    controlType: 'list-input',
    label: 'Identifiers',
    placeholder: 'White basket in front',
    value: ['Black basket in front'],
  },
  {
    key: 'imeis',
    controlType: 'list-input',
    label: 'IMEI',
    description: 'The 15 digits on the tracker',
    placeholder: '15 digits',
    customValidators: [Validators.pattern(/^\d{15}$/)],
    value: ['356938035643809', '35693803'],
  },
  {
    key: 'images',
    controlType: 'image-upload',
    label: 'Photos',
    extensions: ['.jpg', '.jpeg', '.png', '.webp'],
    maxUploads: 3,
    value: [BIKE_IMAGE],
  },
];

/**
 * The last two fields are tied to `lock` being 'yes', which is also its starting value, so their
 * condition holds when the page opens.
 */
const CONDITIONAL: GenericFormElementOptions[] = [
  {
    key: 'lock',
    controlType: 'button-toggle',
    label: 'Second lock',
    options: [
      { key: 'Yes', value: 'yes' },
      { key: 'No', value: 'no' },
    ],
    value: 'yes',
    required: true,
  },
  {
    key: 'lockBrand',
    controlType: 'input',
    label: 'Brand of the lock',
    required: true,
    condition: { key: 'lock', value: 'yes' },
  },
  {
    key: 'lockCountry',
    controlType: 'select-box',
    label: 'Bought in',
    placeholder: 'Choose a country',
    options: COUNTRIES,
    condition: { key: 'lock', value: 'yes' },
  },
];

/**
 * The keys are what the page's `colour` signal refers to; it starts at 'blue', so that key has to
 * stay in this list.
 */
const COLOURS: ColorOption[] = [
  { key: 'black', name: 'Black', hexCode: '#1A1A1A' },
  { key: 'blue', name: 'Blue', hexCode: '#1E5BD8' },
  { key: 'red', name: 'Red', hexCode: '#D32F2F' },
];

/**
 * The form and the elements come from the same options, and an element's key finds its control in
 * the form.
 */
interface Column {
  title: string;
  form: FormGroup;
  elements: GenericFormElement[];
}

@Component({
  selector: 'app-gallery-forms',
  imports: [UiKitModule, RouterLink, ColorPickerComponent],
  templateUrl: './forms-page.component.html',
  styleUrls: ['./components-page.component.scss', './forms-page.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormsPageComponent {
  /**
   * Declared before the columns because their initialisers call column(), which already uses it.
   */
  private readonly builder = inject(FormControlService);

  readonly colours = COLOURS;
  readonly colour = signal<string | null>('blue');
  readonly changes = signal(0);

  readonly normal = this.column('Normal', [...FIELDS, ...BY_EVENT]);
  /**
   * `required` is added to every field, so the ones whose bad value is an empty string have a rule
   * to break. The controls of BY_EVENT are left out, as they have no bad value.
   */
  readonly errors = this.column('Error', FIELDS, { required: true }, true);
  // The image upload has no disabled state of its own.
  readonly disabled = this.column('Disabled', [...FIELDS, BY_EVENT[0]]);
  /**
   * Not part of `columns`, so a loop over that list does not reach it.
   */
  readonly conditional = this.column('Conditional', CONDITIONAL);
  readonly columns: Column[] = [this.normal, this.errors, this.disabled];

  /**
   * Collects the form elements of the whole template, not of one column, and is empty until the
   * view has rendered.
   */
  private readonly elementViews = viewChildren(FormElementComponent);

  constructor() {
    this.disabled.form.disable();
    // The error column shows its errors as after an edit and a blur: give every control its bad value.
    afterNextRender(() => {
      // The keys repeat across columns ('name' occurs in three of them), so the form's identity,
      // not the key, tells whether a view belongs to the error column.
      for (const view of this.elementViews()) {
        if (view.form() !== this.errors.form) {
          continue;
        }
        const element = view.genericFormElement()!;
        // Looked up in FIELDS again because column() strips `bad` before it creates the element.
        const bad = FIELDS.find((field) => field.key === element.key)?.bad;
        // Set by hand, as nobody has focused and left these fields; the value set next stands in
        // for the edit.
        view.hasBeenBlurred.set(true);
        this.errors.form.get(element.key)?.setValue(bad);
      }
    });
  }

  /**
   * Creates new elements on each call, so columns made from the same list do not share an element
   * or a control. With `bad` true every field starts at its failing value instead of its good one.
   */
  private column(
    title: string,
    fields: typeof FIELDS,
    extra: GenericFormElementOptions = {},
    bad = false,
  ): Column {
    // `bad` and `checkboxText` are taken out here so that they do not reach the element's
    // constructor as options.
    const elements = fields.map(({ bad: badValue, checkboxText, ...options }) => {
      const element = new GenericFormElement({ ...options, ...extra, ...(bad ? { value: badValue } : {}) });
      element.checkboxText = checkboxText;
      return element;
    });
    return { title, form: this.builder.toFormGroup(elements), elements };
  }
}
