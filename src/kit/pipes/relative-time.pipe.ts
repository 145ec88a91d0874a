import { inject, Pipe, PipeTransform } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateInput, timeAgoText } from '@texts/time-ago';

export type TimeStamp = DateInput;

/** Time-ago text of a moment, e.g. "3 hours ago". Pure: it does not follow the clock. */
@Pipe({ name: 'relativeTime' })
export class RelativeTimePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: TimeStamp | null | undefined, reference?: TimeStamp | null): string {
    return timeAgoText(value, reference, (key) => String(this.translate.instant(key)));
  }
}
