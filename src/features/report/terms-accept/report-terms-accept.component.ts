/*
 * Asks the owner to accept the terms and then starts the creation of the theft case. The tick is
 * kept in this component, while the progress of the request comes from the store; together they
 * decide whether sending is possible. Sending dispatches an action without data, since the effect
 * collects the vehicle and the case input itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatCheckboxChange } from '@angular/material/checkbox';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { UiKitModule } from '@kit/ui-kit.module';
import { createTheftCase } from '../state/report.actions';
import { selectReportCreating } from '../state/report.selectors';

@Component({
  selector: 'app-report-terms-accept',
  imports: [TranslatePipe, UiKitModule],
  templateUrl: './report-terms-accept.component.html',
  styleUrl: './report-terms-accept.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportTermsAcceptComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  readonly hasAcceptedTerms = signal(false);
  readonly creating = this.store.selectSignal(selectReportCreating);
  /**
   * Recomputed when either signal changes. After a failed request `creating` drops to false while
   * the tick remains, so the owner can send again at once.
   */
  readonly canSend = computed(() => this.hasAcceptedTerms() && !this.creating());

  onTermsChange(event: MatCheckboxChange): void {
    this.hasAcceptedTerms.set(event.checked);
  }

  onTermsLinkClick(): void {
    this.analytics.trackEvent('link_click_report_terms_accept_theft_case');
  }

  /**
   * Does not check `canSend` itself; a repeated call during a running request is dropped by the
   * effect's `exhaustMap`, though its click is still tracked.
   */
  sendTheftCase(): void {
    this.store.dispatch(createTheftCase());
    this.analytics.trackEvent('button_click_report_terms_accept_send_theft_case');
  }
}
