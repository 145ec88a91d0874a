/**
 * Writes the published copies public/i18n/en.json and nl.json of the application dictionaries, and
 * src/texts/compiled-dictionaries.ts, the form the app ships: every key once, one list of texts per
 * language. Each key is written as the number of leading segments it shares with the key before it
 * (one digit) and its own segments: "dashboard.card.title" after "dashboard.card.header" is
 * "2title", which saves a tenth of the start's dictionaries after compression. Run with `npx tsx tools/generate-i18n.ts` after changing a text; the output is committed.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_TEXTS_EN } from '../src/texts/app-texts-en';
import { APP_TEXTS_NL } from '../src/texts/app-texts-nl';
import { SOURCE_TRANSLATIONS } from '../src/texts/source-translations';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

for (const [lang, dictionary] of Object.entries({ en: APP_TEXTS_EN, nl: APP_TEXTS_NL })) {
  writeFileSync(join(root, 'public', 'i18n', `${lang}.json`), JSON.stringify(dictionary, null, 2) + '\n');
}

const keys = Object.keys(SOURCE_TRANSLATIONS.en);
let before: string[] = [];
const codedKeys = keys.map((key) => {
  const segments = key.split('.');
  let shared = 0;
  // A key keeps one segment of its own, and the count stays one digit.
  while (shared < 9 && shared < segments.length - 1 && segments[shared] === before[shared]) shared++;
  before = segments;
  return `${shared}${segments.slice(shared).join('.')}`;
});
const compiled = {
  keys: codedKeys,
  en: keys.map((key) => SOURCE_TRANSLATIONS.en[key]),
  nl: keys.map((key) => SOURCE_TRANSLATIONS.nl[key]),
};
// JSON text in a string: one copy of each key, and the engine reads JSON faster than an object literal.
const literal = `'${JSON.stringify(compiled).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
writeFileSync(
  join(root, 'src', 'texts', 'compiled-dictionaries.ts'),
  `// Written by tools/generate-i18n.ts from the dictionaries in this folder; do not edit.\n` +
    `export const COMPILED_DICTIONARIES: {\n  /** Coded: leading segments shared with the key before (one digit), then its own. */\n  keys: readonly string[];\n  en: readonly string[];\n  nl: readonly string[];\n} = JSON.parse(\n  ${literal},\n);\n`,
);
