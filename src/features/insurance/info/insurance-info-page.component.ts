/*
 * Explains why insurance details are useful and reports clicks to analytics. It reads nothing from
 * the store: the template gets a fixed icon and a fixed list of reasons, and passes event names
 * back through sendEvent.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { HeaderIcon } from '@kit/customer/customer.models';
import { ButtonComponent } from '@kit/ui/button/button.component';

@Component({
  selector: 'app-insurance-info-page',
  imports: [
    TranslatePipe,
    SvgIconComponent,
    ButtonComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
  ],
  templateUrl: './insurance-info-page.component.html',
  styleUrl: './insurance-info-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsuranceInfoPageComponent {
  private readonly analytics = inject(AnalyticsService);

  /**
   * The annotation keeps "blue" checked against HeaderIcon; without it the colour would widen to a
   * plain string.
   */
  readonly shieldIcon: HeaderIcon = { src: 'assets/icons/icon-shield.svg', colour: 'blue' };
  /**
   * Translation keys, not texts: a new reason needs an entry in the dictionaries as well. They are
   * shown in this order.
   */
  readonly reasons = [
    'insurance-info-page.card.reason1',
    'insurance-info-page.card.reason2',
    'insurance-info-page.card.reason3',
  ];

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
