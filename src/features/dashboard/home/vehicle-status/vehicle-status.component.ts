import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { Vehicle } from '@core/models/vehicle.model';
import { selectSubscriptionEntities } from '@core/state/subscription/subscription.selectors';
import { selectVehiclesLoading } from '@core/state/vehicle/vehicle.selectors';
import { RelativeTimePipe } from '@kit/pipes/relative-time.pipe';

/** One line about a vehicle: picture with a status dot, name, and its state in words. */
@Component({
  selector: 'app-vehicle-status',
  imports: [TranslatePipe, RelativeTimePipe],
  templateUrl: './vehicle-status.component.html',
  styleUrl: './vehicle-status.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleStatusComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly vehicle = input<Vehicle | null>(null);
  /** 1 where the vehicle's name is the page's heading; rows of a list stay at 2. */
  readonly level = input<1 | 2>(2);

  readonly isVehiclesLoading = this.store.selectSignal(selectVehiclesLoading);
  readonly subscriptionEntities = this.store.selectSignal(selectSubscriptionEntities);

  readonly isSubscribed = computed(() => {
    const vehicle = this.vehicle();
    return vehicle ? (this.subscriptionEntities()[vehicle.id]?.connectivity_active ?? null) : null;
  });

  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => this.router.url),
    ),
    { initialValue: this.router.url },
  );

  /** Also true on "/vehicles"; the row links to the information page everywhere else. */
  readonly isVehicleInformationPage = computed(() => this.url().includes('/vehicle'));

  /** An image that would not load gives way to a plain circle. */
  readonly failedImage = signal<string | null>(null);

  readonly dotColour = computed(() => {
    const state = this.vehicle()?.state;
    return state === 'warning' ? 'yellow' : state === 'error' ? 'red' : 'green';
  });
}
