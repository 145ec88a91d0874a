import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateInput, timeAgoText } from '@texts/time-ago';

export type { DateInput };

@Injectable({ providedIn: 'root' })
export class TimeAgoUtil {
  private readonly translate = inject(TranslateService);

  /** "3 hours ago" and the like, in the current interface language. */
  getTimeAgo(date: DateInput | null | undefined, now: DateInput = new Date()): string {
    return timeAgoText(date, now, (key) => String(this.translate.instant(key)));
  }
}
