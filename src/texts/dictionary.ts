/** A flat map from translation key to text; placeholders are written as `{{name}}`. */
export type Dictionary = Readonly<Record<string, string>>;
