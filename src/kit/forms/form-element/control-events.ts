import { FormControlType } from '../model/generic-form-element';

/** What one event of a control does: patch the form with its value, mark blurred, tell the screen. */
export interface ControlEventRule {
  readonly patch: boolean;
  readonly blur: boolean;
  readonly raise: boolean;
}

/** Controls that write their own form control report only that something changed. */
const WRITES_ITSELF: ControlEventRule = { patch: false, blur: true, raise: true };
/** Controls that report their value by event; they never count as left. */
const REPORTS_VALUE: ControlEventRule = { patch: true, blur: false, raise: true };

export const CONTROL_EVENTS: Readonly<Record<FormControlType, ControlEventRule>> = {
  checkbox: WRITES_ITSELF,
  'phone-number': { patch: true, blur: true, raise: true },
  'button-toggle': WRITES_ITSELF,
  'radio-group': WRITES_ITSELF,
  'select-box': WRITES_ITSELF,
  'select-box-multiple': WRITES_ITSELF,
  'list-input': REPORTS_VALUE,
  input: WRITES_ITSELF,
  'image-upload': REPORTS_VALUE,
  textarea: { patch: false, blur: true, raise: false },
};

const NO_EVENT: ControlEventRule = { patch: false, blur: false, raise: false };

export function controlEventRule(controlType: string): ControlEventRule {
  return Object.hasOwn(CONTROL_EVENTS, controlType)
    ? CONTROL_EVENTS[controlType as FormControlType]
    : NO_EVENT;
}
