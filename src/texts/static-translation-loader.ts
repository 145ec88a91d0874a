import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, map, Observable, of } from 'rxjs';

import { Dictionary } from './dictionary';
import { registerLocaleOf } from './locale';

/**
 * Serves the compiled-in dictionaries, so no text is fetched. A language without a dictionary gets an
 * empty one, which leaves every lookup to the fallback language. A language whose dates need locale
 * data is served once that data is registered, so its texts and its dates switch together.
 */
export class StaticTranslationLoader implements TranslateLoader {
  constructor(private readonly dictionaries: Readonly<Record<string, Dictionary>>) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    // A copy, so that whatever the service does with it never reaches the shared constants.
    const dictionary = Object.hasOwn(this.dictionaries, lang) ? { ...this.dictionaries[lang] } : {};
    const locale = registerLocaleOf(lang);
    return locale ? from(locale).pipe(map(() => dictionary)) : of(dictionary);
  }
}
