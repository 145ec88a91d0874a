/**
 * What a control tells assistive technology about the field it belongs to. `app-form-element`
 * makes it from its label, description and shown errors; a screen that shows a control on its own
 * gives it the ids of the heading and text that stand for a label and a description.
 */
export interface FieldAria {
  /** Ids, space-separated, of what names the field: its label or the heading it stands under. */
  labelledBy?: string | null;
  /** Ids, space-separated, of the field's shown errors and its description. */
  describedBy?: string | null;
  /** The field shows an error. */
  invalid?: boolean;
  required?: boolean;
}

/** Joins element ids into one attribute value; null when there is none. */
export function idList(...ids: (string | null | undefined | false)[]): string | null {
  const joined = ids.filter(Boolean).join(' ');
  return joined || null;
}
