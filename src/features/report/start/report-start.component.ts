/*
 * Shows the opening page of the report wizard, with the steps that follow and a button to begin.
 * The button's handler leaves the choice of the next page to `ReportService`, which derives it
 * from the current address, and then records the click.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { ReportService } from '../state/report.service';

@Component({
  selector: 'app-report-start',
  imports: [TranslatePipe, ButtonComponent, CustomerCardComponent, CustomerCardContentComponent],
  templateUrl: './report-start.component.html',
  styleUrl: './report-start.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportStartComponent {
  private readonly reportService = inject(ReportService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * Builds translation keys, not texts: 2 becomes `case.report.start.next-steps.step-2`. A changed
   * count needs matching keys in the translations.
   */
  readonly steps = [1, 2, 3, 4].map((step) => `case.report.start.next-steps.step-${step}`);

  fillIn(): void {
    this.reportService.navigateToNextPage();
    this.analytics.trackEvent('button_click_report_start_fill');
  }
}
