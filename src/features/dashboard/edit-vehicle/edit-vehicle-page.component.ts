import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle } from '@core/models/vehicle.model';
import { selectConnectivityActive } from '@core/state/subscription/subscription.selectors';
import { updateVehicle } from '@core/state/vehicle/vehicle.actions';
import { selectSelectedVehicle, selectVehicleUpdating } from '@core/state/vehicle/vehicle.selectors';
import { ColorPickerComponent } from '@kit/color-picker/color-picker.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { FormControlService } from '@kit/forms/model/form-control.service';
import { UiKitModule } from '@kit/ui-kit.module';
import { injectTextLookup } from '@texts/current-language';
import {
  getVehicleChanges,
  saveEventData,
  saveEventName,
  savesInsideReport,
  VehicleEdit,
} from './vehicle-changes';
import { buildVehicleColors } from './vehicle-colors';
import { VEHICLE_NAME_KEY, vehicleNameFormElement } from './vehicle-name-form-element';

/**
 * Edits the selected vehicle's colour, name and identifiers. Also embedded by the theft report,
 * which changes where a save leads, whether it is announced and what the button says.
 */
@Component({
  selector: 'app-edit-vehicle-page',
  imports: [
    UiKitModule,
    TranslatePipe,
    ColorPickerComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
  ],
  templateUrl: './edit-vehicle-page.component.html',
  styleUrl: './edit-vehicle-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditVehiclePageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly text = injectTextLookup();

  /** Where a successful save leads; also picks the save event's name. */
  readonly route = input<string>('/vehicle');
  readonly hideSnackbar = input<boolean>(false);
  /** Off where another page, which has its own heading, shows the form. */
  readonly pageHeading = input<boolean>(true);
  /** The save button's text; without one, "Save changes" in the current language. */
  readonly saveButtonText = input<string | null | undefined>(undefined);

  readonly colors = computed(() => buildVehicleColors(this.text));
  readonly vehicleForm = inject(FormControlService).toFormGroup([vehicleNameFormElement('')]);
  /** The same control, its placeholder worded again on a language switch. */
  readonly vehicleNameFormElement = computed(() =>
    vehicleNameFormElement(this.text('edit-vehicle-info.name.placeholder')),
  );

  readonly selectedColor = signal('');
  readonly identifiers = signal<string[]>([]);
  /** The stored list of the record last filled in, one entry so that each record redraws the list. */
  readonly storedIdentifiers = signal<{ generation: number; entries: string[] | null | undefined }[]>([]);

  readonly vehicle = this.store.selectSignal(selectSelectedVehicle);
  private readonly colorPicker = viewChild(ColorPickerComponent);
  readonly updating = this.store.selectSignal(selectVehicleUpdating);

  constructor() {
    // A new record (another vehicle, or the one a save returns) replaces unsaved edits.
    this.store
      .select(selectSelectedVehicle)
      .pipe(
        filter((vehicle): vehicle is Vehicle => !!vehicle),
        takeUntilDestroyed(),
      )
      .subscribe((vehicle) => this.fill(vehicle));

    // Unlike the other vehicle pages this one leaves at once, also inside the theft report.
    this.store
      .select(selectConnectivityActive)
      .pipe(
        filter((active) => active === false),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.router.navigate(['/paywall']));
  }

  updateColor(color: string): void {
    this.selectedColor.set(color);
  }

  updateIdentifiers(identifiers: string[]): void {
    this.identifiers.set(identifiers);
  }

  getVehicleChanges(): Partial<Vehicle> | undefined {
    return getVehicleChanges(this.vehicle(), this.edit());
  }

  saveChanges(id: string): void {
    if (this.vehicleForm.invalid) return;
    const inputData = this.getVehicleChanges();
    if (!inputData) return;
    const route = this.route();
    this.store.dispatch(
      updateVehicle({
        id,
        inputData,
        hideSnackbar: this.hideSnackbar(),
        redirectUrl: route,
        // The report's steps replace each other in the history.
        replaceUrl: savesInsideReport(route),
      }),
    );
  }

  sendEvent(): void {
    this.analytics.trackEvent(saveEventName(this.route()), saveEventData(this.vehicle(), this.edit()));
  }

  onSave(id: string): void {
    // A custom colour typed but not yet saved in the picker is part of what the owner sees.
    this.colorPicker()?.commitOpenEdit();
    this.sendEvent();
    this.saveChanges(id);
  }

  private edit(): VehicleEdit {
    return {
      name: String(this.vehicleForm.get(VEHICLE_NAME_KEY)?.value ?? '').trim(),
      identifiers: this.identifiers(),
      selectedColor: this.selectedColor(),
    };
  }

  private fill(vehicle: Vehicle): void {
    this.vehicleForm.get(VEHICLE_NAME_KEY)?.setValue(vehicle.name);
    const stored = vehicle.characteristics?.identifiers;
    this.identifiers.set(stored ?? []);
    this.storedIdentifiers.update(([last]) => [{ generation: (last?.generation ?? 0) + 1, entries: stored }]);
    this.selectedColor.set(vehicle.characteristics?.color?.[0] ?? '');
  }
}
