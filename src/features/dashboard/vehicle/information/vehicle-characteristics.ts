import { VehicleCharacteristics } from '@core/models/vehicle.model';
import { hasTranslation } from '@texts/has-translation';
import { localeOf } from '@texts/locale';

/** A label and its display texts, e.g. "Color": ["Blue"]. */
export type FilteredCharacteristics = Record<string, string[]>;

type Lookup = (key: string) => string;

const SHOWN_FIELDS = ['color', 'identifiers', 'client_reference_id'] as const;
type ShownField = (typeof SHOWN_FIELDS)[number];

/** The characteristics the information page lists, with texts where the dictionaries have them. */
export function getFilteredCharacteristics(
  characteristics: VehicleCharacteristics | null | undefined,
  lookUp: Lookup,
): FilteredCharacteristics {
  const textOr = (key: string, fallback: string) => {
    const text = lookUp(key);
    return hasTranslation(key, text) ? text : fallback;
  };
  const result: FilteredCharacteristics = {};
  for (const field of SHOWN_FIELDS) {
    const listed: unknown = characteristics?.[field];
    if (!Array.isArray(listed)) continue;
    // An empty entry (null, "") has nothing to show; numbers are shown as written.
    const entries = listed
      .filter((entry) => entry !== null && entry !== undefined && entry !== '')
      .map(String);
    const label = textOr(`views.vehicle-info-page.${field}.label`, field);
    result[label] = valuesOf(field, entries, textOr);
  }
  return result;
}

function valuesOf(
  field: ShownField,
  entries: string[],
  textOr: (key: string, fallback: string) => string,
): string[] {
  // Only how many: the descriptions are the owner's own notes.
  if (field === 'identifiers') return entries.length ? [String(entries.length)] : [];
  return entries.map((entry) => textOr(`views.vehicle-info-page.${field}.${entry}`, entry));
}

/** Metres as whole kilometres, grouped as the language writes numbers: 1,235 km, in Dutch 1.235 km. */
export function formatOdometer(metres: number, language: string | null | undefined): string {
  const kilometres = Math.round(metres / 1000);
  return `${new Intl.NumberFormat(localeOf(language).id).format(kilometres)} km`;
}
