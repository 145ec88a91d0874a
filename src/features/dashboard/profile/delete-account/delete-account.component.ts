import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCheckboxChange } from '@angular/material/checkbox';
import { Store } from '@ngrx/store';
import { deleteUser } from '@core/state/user/user.actions';
import { selectUserUpdating } from '@core/state/user/user.selectors';
import { selectAllVehicles, selectVehiclesLoaded } from '@core/state/vehicle/vehicle.selectors';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { UiKitModule } from '@kit/ui-kit.module';
import { CustomerInfoBoxComponent } from '@kit/customer/info-box/customer-info-box.component';
import { AutoAnimateDirective } from '@kit/directives/auto-animate.directive';

@Component({
  selector: 'app-delete-account',
  imports: [
    UiKitModule,
    TranslatePipe,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
    CustomerInfoBoxComponent,
    AutoAnimateDirective,
  ],
  templateUrl: './delete-account.component.html',
  styleUrl: './delete-account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeleteAccountComponent {
  private readonly store = inject(Store);

  readonly acknowledged = signal(false);
  /** A stolen vehicle was seen: the page stays closed, even if the list changes again. */
  readonly stolenSeen = signal(false);
  private readonly vehiclesLoaded = this.store.selectSignal(selectVehiclesLoaded);
  /** Irreversible: not before the list that can forbid it has arrived. */
  readonly deletable = computed(() => this.vehiclesLoaded() && !this.stolenSeen());
  /**
   * Which block to show is known once the list has come or a stolen vehicle was seen; until then the
   * page waits with placeholders, so an owner with a stolen vehicle never sees the insurance note and
   * the box fade into the theft note.
   */
  readonly decided = computed(() => this.vehiclesLoaded() || this.stolenSeen());
  readonly updating = this.store.selectSignal(selectUserUpdating);

  constructor() {
    this.store
      .select(selectAllVehicles)
      .pipe(takeUntilDestroyed())
      .subscribe((vehicles) => {
        if (vehicles.some((vehicle) => vehicle.is_stolen)) {
          this.stolenSeen.set(true);
        }
      });
  }

  checkBoxClickEvent(event: MatCheckboxChange): void {
    this.acknowledged.set(event.checked);
  }

  deleteAccount(): void {
    if (!this.deletable()) return;
    this.store.dispatch(deleteUser());
  }
}
