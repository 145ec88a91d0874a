import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { Dictionary } from './dictionary';

/**
 * Serves the compiled-in dictionaries, so no text is fetched. A language without a dictionary gets an
 * empty one, which leaves every lookup to the fallback language. Served at once: the first screen is
 * drawn in its language, with no turn of the event loop in between.
 */
export class StaticTranslationLoader implements TranslateLoader {
  constructor(private readonly dictionaries: Readonly<Record<string, Dictionary>>) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    // A copy, so that whatever the service does with it never reaches the shared constants.
    const dictionary = Object.hasOwn(this.dictionaries, lang) ? { ...this.dictionaries[lang] } : {};
    return of(dictionary);
  }
}
