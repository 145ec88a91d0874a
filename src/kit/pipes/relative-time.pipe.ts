import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { textLookup } from '@texts/current-language';
import { DateInput, timeAgoText } from '@texts/time-ago';
import { LastResult } from './last-result';

export type TimeStamp = DateInput;

/**
 * Time-ago text of a moment, e.g. "3 hours ago". It does not follow the clock: the text is kept
 * while the same value stays bound, and worded again only for a new value or a language switch.
 */
@Pipe({ name: 'relativeTime', pure: false })
export class RelativeTimePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);
  private readonly text = textLookup(this.translate);
  private readonly last = new LastResult<string>();

  transform(value: TimeStamp | null | undefined, reference?: TimeStamp | null): string {
    // Read on every check, so that the view depends on the language also while the text is kept.
    const language = this.translate.currentLang();
    return this.last.get([value, reference, language], () => timeAgoText(value, reference, this.text));
  }
}
