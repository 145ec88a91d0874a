import { InjectionToken, Provider } from '@angular/core';
import { memoize } from '@core/utils/memoize';
import { lastPathPart, urlPath } from '@core/utils/url-path';
import {
  THEFT_CASE_MAJOR_STATUSES,
  theftCaseMessageStatusKey,
  theftCaseOverviewStatusKey,
} from '@core/models/theft-case.model';
import { ContactFormActions } from '@features/dashboard/state/contact-form/contact-form.actions';
import { MessageActions } from '@features/dashboard/state/message/message.actions';
import { firstImage, hasPosition, isShownOnMap } from '@features/dashboard/map/vehicle-position';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { AutoAnimateDirective } from '@kit/directives/auto-animate.directive';
import { LastResult } from '@kit/pipes/last-result';
import { LocalDatePipe } from '@kit/pipes/local-date.pipe';

const START_SHARED = new InjectionToken<readonly unknown[]>('code shared with the start');

/**
 * Small pieces that the dashboard shares with other screens in ever other groupings. Left to the
 * bundler each grouping is a file of a few hundred bytes, and the home page waited for 26 files: on a
 * host's six connections, five round trips after main. In the start they cost 1.4 kB and the home page
 * waits for 16 files, three round trips.
 */
export function provideStartShared(): Provider {
  return {
    provide: START_SHARED,
    useValue: [
      memoize,
      urlPath,
      lastPathPart,
      THEFT_CASE_MAJOR_STATUSES,
      theftCaseMessageStatusKey,
      theftCaseOverviewStatusKey,
      ContactFormActions,
      MessageActions,
      firstImage,
      hasPosition,
      isShownOnMap,
      CustomerCardFooterComponent,
      AutoAnimateDirective,
      LastResult,
      LocalDatePipe,
    ],
  };
}
