/*
 * Lets the user pick an insurer for the selected vehicle and asks the store to connect the two.
 * The options are computed from the vehicle and the loaded insurers; the form control holds the
 * choice, and a signal mirrors it so that the state of the verify action can be computed too. On
 * creation the page requests the insurers, and from then on an effect drops a choice that the
 * options no longer contain. A press on verify checks the choice once more before it dispatches.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { getInsurers } from '@core/state/insurance/insurer.actions';
import { selectAllInsurers } from '@core/state/insurance/insurer.selectors';
import { connectInsurer } from '@core/state/subscription/subscription.actions';
import { selectSubscriptionLoading } from '@core/state/subscription/subscription.selectors';
import { selectSelectedVehicle, selectSelectedVehicleId } from '@core/state/vehicle/vehicle.selectors';
import { UiKitModule } from '@kit/ui-kit.module';
import { ParagraphsPipe } from '../shared/paragraphs.pipe';
import { insurerSelectOptions } from './insurer-select-options';

@Component({
  selector: 'app-choose-insurer-page',
  imports: [TranslatePipe, UiKitModule, ParagraphsPipe],
  templateUrl: './choose-insurer-page.component.html',
  styleUrl: './choose-insurer-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseInsurerPageComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);

  readonly form = new FormGroup({ insurer_id: new FormControl<string | null>(null) });

  private readonly selectedVehicle = this.store.selectSignal(selectSelectedVehicle);
  private readonly selectedVehicleId = this.store.selectSignal(selectSelectedVehicleId);
  private readonly insurers = this.store.selectSignal(selectAllInsurers);
  readonly loading = this.store.selectSignal(selectSubscriptionLoading);

  readonly insurerKeyValues = computed(() => insurerSelectOptions(this.selectedVehicle(), this.insurers()));
  /**
   * valueChanges emits nothing on subscription, so the initial value is given by hand; without it
   * the signal would start as undefined.
   */
  private readonly insurerId = toSignal(this.form.controls.insurer_id.valueChanges, {
    initialValue: this.form.controls.insurer_id.value,
  });
  readonly canVerify = computed(() => !!this.insurerId());

  constructor() {
    this.store.dispatch(getInsurers());
    // Another vehicle, or a new list, may no longer allow the chosen insurer: the choice goes with it.
    effect(() => {
      // The one tracked read: the effect reruns when the options change, not when the user picks
      // something.
      const options = this.insurerKeyValues();
      untracked(() => {
        const control = this.form.controls.insurer_id;
        // With "ins-b" chosen, a switch to a vehicle whose whitelist is ["ins-a"] leaves one
        // option, so the control becomes null and canVerify turns false.
        if (control.value && !this.isOffered(control.value, options)) control.setValue(null);
      });
    });
  }

  verifyInsurancePressed(): void {
    const chosen = this.form.controls.insurer_id.value;
    // Effects run some time after the signals they read have changed, so a press can come before
    // the stale choice is cleared; hence the second check.
    const insurerId = chosen && this.isOffered(chosen, this.insurerKeyValues()) ? chosen : null;
    const vehicleId = this.selectedVehicleId();
    if (insurerId && vehicleId) this.store.dispatch(connectInsurer({ vehicleId, insurerId }));
    // Sent whether or not anything was dispatched, with the control's raw value rather than the
    // checked id.
    this.analytics.trackEvent('button_click_choose_insurer_page_verify', this.form.value);
  }

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }

  private isOffered(insurerId: string, options: readonly { value: string }[]): boolean {
    return options.some((option) => option.value === insurerId);
  }
}
