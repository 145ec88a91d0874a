/*
 * Lists the partner insurers and opens a chosen one's website in a new window. The constructor
 * requests the list, the signal delivers it to the template once the store has it, and a click
 * comes back through openInsurer, which records it and then checks the address.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { getInsurers } from '@core/state/insurance/insurer.actions';
import { selectAllInsurers } from '@core/state/insurance/insurer.selectors';
import { Insurer } from '@core/models/insurer.model';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { isWebAddress } from '@core/utils/web-address';

@Component({
  selector: 'app-insurer-options-page',
  imports: [
    TranslatePipe,
    SvgIconComponent,
    ButtonComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
  ],
  templateUrl: './insurer-options-page.component.html',
  styleUrl: './insurer-options-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsurerOptionsPageComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  /**
   * Null when the document has no window, as in server rendering; hence the optional call in
   * openInsurer.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  /** Every partner, whatever the vehicle's organization admits. */
  readonly insurers = this.store.selectSignal(selectAllInsurers);

  constructor() {
    this.store.dispatch(getInsurers());
  }

  openInsurer(insurer: Insurer): void {
    // Tracked before the address is checked, so a click on an insurer whose address is refused
    // still counts.
    this.analytics.trackEvent(`link_click_insurer_options_page_go_to_${insurer.name}`);
    // The address is data from the store, so it must pass the check first. "noopener" gives the
    // new page no handle on this window, and "noreferrer" keeps this page's address out of the
    // request.
    if (isWebAddress(insurer.url)) this.window?.open(insurer.url, '_blank', 'noopener,noreferrer');
  }

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
