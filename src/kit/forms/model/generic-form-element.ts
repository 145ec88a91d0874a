import { ValidatorFn } from '@angular/forms';
import { SelectOption, ToggleOption } from './select-option';

/** The control types `app-form-element` knows; any other text shows the label row only. */
export type FormControlType =
  | 'checkbox'
  | 'phone-number'
  | 'button-toggle'
  | 'radio-group'
  | 'select-box'
  | 'select-box-multiple'
  | 'list-input'
  | 'input'
  | 'image-upload'
  | 'textarea';

/** Shows an element only while the form's control `key` holds exactly `value`. */
export interface FormElementCondition {
  key: string;
  value: unknown;
}

export interface GenericFormElementOptions<T = unknown> {
  value?: T;
  key?: string;
  label?: string;
  description?: string;
  placeholder?: string;
  required?: boolean;
  controlType?: FormControlType | (string & {});
  type?: string;
  options?: (SelectOption | ToggleOption)[];
  validators?: ValidatorFn[];
  customValidators?: ValidatorFn[];
  validationStyling?: boolean;
  condition?: FormElementCondition;
  hideOptionalText?: boolean;
  splitOnPaste?: boolean;
  extensions?: string[];
  maxUploads?: number;
}

/**
 * One field of a form made from a description. Labels, descriptions, placeholders and option
 * keys are display texts, already translated by whoever makes the element.
 */
export class GenericFormElement<T = unknown> {
  value: T | undefined;
  key: string;
  label: string;
  description: string | undefined;
  placeholder: string;
  required: boolean;
  controlType: FormControlType | (string & {});
  type: string;
  options: (SelectOption | ToggleOption)[];
  validators: ValidatorFn[] | undefined;
  customValidators: ValidatorFn[] | undefined;
  validationStyling: boolean;
  condition: FormElementCondition | undefined;
  hideOptionalText: boolean;
  splitOnPaste: boolean;
  extensions: string[] | undefined;
  maxUploads: number;
  /** Set on the made element by its producer; not part of the options record. */
  checkboxText: string | undefined;

  constructor(options: GenericFormElementOptions<T> = {}) {
    this.value = options.value;
    this.key = options.key ?? '';
    this.label = options.label ?? '';
    this.description = options.description;
    this.placeholder = options.placeholder ?? '';
    this.required = !!options.required;
    this.controlType = options.controlType ?? '';
    this.type = options.type ?? '';
    this.options = options.options ?? [];
    this.validators = options.validators;
    this.customValidators = options.customValidators;
    this.validationStyling = !!options.validationStyling;
    this.condition = options.condition;
    this.hideOptionalText = !!options.hideOptionalText;
    this.splitOnPaste = !!options.splitOnPaste;
    this.extensions = options.extensions;
    // 0 means "not given" here.
    this.maxUploads = options.maxUploads || 1;
    this.checkboxText = undefined;
  }
}

/** A condition with an empty key or a falsy value (``, false, 0) is ignored. */
export function conditionCounts(
  condition: FormElementCondition | null | undefined,
): condition is FormElementCondition {
  return !!condition && !!condition.key && !!condition.value;
}
