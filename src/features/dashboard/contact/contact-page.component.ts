/*
 * Shows the contact entry page, which combines the FAQ, the build version and the way to the
 * contact form. It keeps no state of its own and touches no store; its one action is to report a
 * named event to analytics.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { HeaderIcon } from '@kit/customer/customer.models';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { BuildVersionComponent } from '../profile/build-version/build-version.component';
import { FaqPageComponent } from '../profile/faq/faq-page.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'app-contact-page',
  imports: [
    ButtonComponent,
    BuildVersionComponent,
    FaqPageComponent,
    CustomerCardComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
    CustomerCardHeaderComponent,
    TranslatePipe,
  ],
  templateUrl: './contact-page.component.html',
  styleUrl: './contact-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactPageComponent {
  private readonly analytics = inject(AnalyticsService);

  /**
   * Header picture for the customer card, served from the app's own assets.
   */
  readonly contactIcon: HeaderIcon = { src: '/assets/icons/icon-contact.svg' };

  /**
   * Passes the name on unchanged, so the caller decides what is recorded, for example
   * "button_click_contact_page_form" when the form is opened.
   */
  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
