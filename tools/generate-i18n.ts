/**
 * Writes the published copies public/i18n/en.json and nl.json of the application dictionaries.
 * Run with `npx tsx tools/generate-i18n.ts` after changing a text; the output is committed.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_TEXTS_EN } from '../src/texts/app-texts-en';
import { APP_TEXTS_NL } from '../src/texts/app-texts-nl';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'i18n');

for (const [lang, dictionary] of Object.entries({ en: APP_TEXTS_EN, nl: APP_TEXTS_NL })) {
  writeFileSync(join(outDir, `${lang}.json`), JSON.stringify(dictionary, null, 2) + '\n');
}
