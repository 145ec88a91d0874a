import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { HeaderIcon } from '@kit/customer/customer.models';

@Component({
  selector: 'app-contact-page',
  standalone: false,
  templateUrl: './contact-page.component.html',
  styleUrl: './contact-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPageComponent {
  private readonly analytics = inject(AnalyticsService);

  readonly contactIcon: HeaderIcon = { src: '/assets/icons/icon-contact.svg' };

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
