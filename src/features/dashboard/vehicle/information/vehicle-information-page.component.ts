/*
 * Shows the selected vehicle's details and asks for the status messages that fit its state. The
 * selected vehicle is a signal that feeds the computed values, so a new selection refreshes them
 * without further handling. The constructor separately subscribes to the same selector to dispatch
 * the message load, and starts the paywall gate, which follows connectivity and not the vehicle.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle, VehicleCharacteristics } from '@core/models/vehicle.model';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { injectTextLookup } from '@texts/current-language';
import { VehicleStatusComponent } from '../../home/vehicle-status/vehicle-status.component';
import { loadStatusMessages } from '../../state/message/message.actions';
import { LearnMoreButtonComponent } from '../learn-more-button/learn-more-button.component';
import { followPaywallGate } from '../paywall-gate';
import { statusMessageKey } from '../status-message-key';
import { TrackerCardComponent } from '../tracker-card/tracker-card.component';
import {
  FilteredCharacteristics,
  formatOdometer,
  getFilteredCharacteristics,
} from './vehicle-characteristics';

@Component({
  selector: 'app-vehicle-information-page',
  imports: [
    TranslatePipe,
    VehicleStatusComponent,
    LearnMoreButtonComponent,
    TrackerCardComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
    ButtonComponent,
  ],
  templateUrl: './vehicle-information-page.component.html',
  styleUrl: '../vehicle-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleInformationPageComponent {
  private readonly store = inject(Store);
  private readonly text = injectTextLookup();
  private readonly language = inject(TranslateService).currentLang;
  private readonly analytics = inject(AnalyticsService);

  readonly vehicle = this.store.selectSignal(selectSelectedVehicle);

  /** Worded in the current interface language. */
  readonly characteristics = computed(() => this.getFilteredCharacteristics(this.vehicle()?.characteristics));
  /**
   * Sorting by label makes the row order follow the interface language, not the API's key order.
   * For example, Identifiers ['2'] and Color ['Blue', 'Mint'] become Color "Blue,Mint" and then
   * Identifiers "2".
   */
  readonly characteristicRows = computed(() =>
    Object.entries(this.characteristics())
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([label, texts]) => ({ label, value: texts.join(',') })),
  );
  // The API may send characteristics as null.
  readonly model = computed(() => this.vehicle()?.characteristics?.model || null);
  /**
   * The reading is in metres: 1,234,567 gives "1,235 km" in English and "1.235 km" in Dutch.
   * Reading the language signal here makes the text follow a language switch.
   */
  readonly odometer = computed(() => {
    const metres = this.vehicle()?.odometer;
    // Zero, negative or not a number reads as no reading, never as "-0 km".
    return typeof metres === 'number' && metres > 0 ? formatOdometer(metres, this.language()) : null;
  });

  /**
   * Both takeUntilDestroyed without an argument and followPaywallGate need an injection context,
   * so these calls cannot move to a later hook as they stand.
   */
  constructor() {
    this.store
      .select(selectSelectedVehicle)
      .pipe(
        filter((vehicle): vehicle is Vehicle => vehicle !== null),
        takeUntilDestroyed(),
      )
      .subscribe((vehicle) => {
        // States without an entry give undefined and load nothing. The store emits again for a new
        // vehicle object, so an updated vehicle in the same state asks for its messages again.
        const status = statusMessageKey[vehicle.state_description];
        if (status) this.store.dispatch(loadStatusMessages({ status }));
      });
    followPaywallGate();
  }

  /**
   * The call inside reaches the imported function of the same name, not this method, so it does
   * not recurse. The method only adds the text lookup; null and undefined are passed on as they
   * come.
   */
  getFilteredCharacteristics(
    characteristics: VehicleCharacteristics | null | undefined,
  ): FilteredCharacteristics {
    return getFilteredCharacteristics(characteristics, this.text);
  }

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
