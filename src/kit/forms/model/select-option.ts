/** One choice of a select box, radio group or button toggle: `key` is shown, `value` is stored. */
export interface SelectOption {
  key: string;
  value: string;
}

/** A button-toggle choice, optionally with an icon before its text. */
export interface ToggleOption extends SelectOption {
  iconUrl?: string;
}
