import { Directive, computed, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { selectCurrentInsurer } from '@core/state/insurance/insurer.selectors';
import { selectModelOrName, selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';

/** What the three verification pages read from the store. */
@Directive()
export abstract class InsuranceVerificationPage {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  readonly vehicle = this.store.selectSignal(selectSelectedVehicle);
  readonly modelOrName = this.store.selectSignal(selectModelOrName);
  /** Undefined while the insurers load; the card then leaves the row out too. */
  private readonly currentInsurer = this.store.selectSignal(selectCurrentInsurer);
  readonly insurer = computed(() => this.currentInsurer() ?? null);

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
