/*
 * Feeds the overview page of a theft case with signals taken from the store and reports what the
 * visitor does there to analytics. Case, vehicle and loading flag come straight from selectors;
 * the status text key, the not-found flag, the frame number and the questions are computed from
 * those signals or from the text lookup, so they follow changes by themselves. The page dispatches
 * nothing: it relies on the case being loaded elsewhere.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { TheftCaseMajorStatusEnum, theftCaseOverviewStatusKey } from '@core/models/theft-case.model';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { FaqItem, HeaderIcon } from '@kit/customer/customer.models';
import { CustomerFaqComponent } from '@kit/customer/faq/customer-faq.component';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { injectTextLookup } from '@texts/current-language';
import { selectTheftCase, selectTheftCaseLoading } from '../state/theft-case.selectors';
import { LocalDatePipe } from '@kit/pipes/local-date.pipe';

/**
 * Has to agree with the number of theft.overview.faq.item texts, because the keys are built by
 * counting and not by looking up which ones exist.
 */
const FAQ_COUNT = 5;

/**
 * OnPush is enough since the state is held in signals: a template that reads one is marked for
 * refresh when it changes.
 */
@Component({
  selector: 'app-theft-case-overview-page',
  imports: [
    LocalDatePipe,
    RouterLink,
    TranslatePipe,
    SvgIconComponent,
    ButtonComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
    CustomerFaqComponent,
  ],
  templateUrl: './theft-case-overview-page.component.html',
  styleUrl: './theft-case-overview-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheftCaseOverviewPageComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly text = injectTextLookup();

  readonly theftCase = this.store.selectSignal(selectTheftCase);
  readonly vehicle = this.store.selectSignal(selectSelectedVehicle);
  readonly loading = this.store.selectSignal(selectTheftCaseLoading);

  readonly notFound = computed(() => this.theftCase()?.status.major === TheftCaseMajorStatusEnum.NOT_FOUND);
  /**
   * Yields a translation key, not the text itself, and "" while no case is stored.
   */
  readonly statusKey = computed(() => {
    const major = this.theftCase()?.status.major;
    return major ? theftCaseOverviewStatusKey(major) : '';
  });
  /**
   * No vehicle, no characteristics and no vehicle_id all end in "", so the template has a single
   * empty value to test for.
   */
  readonly frameNumber = computed(() => this.vehicle()?.characteristics?.vehicle_id ?? '');

  readonly faqIcon: HeaderIcon = { src: '/assets/icons/icon-faq.svg', colour: 'blue' };

  /** Worded again on a language switch; the accordion keeps its open flags in these records. */
  readonly faqList = computed<FaqItem[]>(() =>
    Array.from({ length: FAQ_COUNT }, (_, index) => {
      // Texts and events count from 1: index 0 gives item1 and faq1, index 4 gives item5 and faq5.
      const n = index + 1;
      return {
        question: this.text(`theft.overview.faq.item${n}.question`),
        answer: this.text(`theft.overview.faq.item${n}.answer`),
        event: `button_click_theft_case_overview_faq${n}`,
      };
    }),
  );

  readonly skeletonRows = [0, 1, 2, 3, 4];

  constructor() {
    // Read once, outside any computed, so a case arriving later sends no event. Both null and ""
    // count as a missing number, while a missing case sends nothing.
    const stored = this.theftCase();
    if (stored && !stored.report_number) {
      this.analytics.trackEvent('label_view_theft_case_overview_page_report_number_missing');
    }
  }

  /**
   * Reports the click and leaves the navigation to the link that was clicked; the same holds for
   * onEditReportNumber.
   */
  onBackToDashboard(): void {
    this.analytics.trackEvent('button_click_theft_case_overview_back_to_dashboard');
  }

  onEditReportNumber(): void {
    this.analytics.trackEvent('button_click_theft_case_overview_page_edit_report_number');
  }
}
