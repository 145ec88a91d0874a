/*
 * Backs the paywall page of the selected vehicle and leaves it for the root route once the store
 * reports connectivity as active. The constructor wires two store subscriptions: one keeps the
 * vehicle's id and the riv name that fits its branding, the other plans the navigation. A press on
 * activate dispatches loadManageUrl for the stored id, so it depends on a vehicle having arrived
 * first. Both subscriptions and the pending timer end with the component.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle } from '@core/models/vehicle.model';
import { loadManageUrl } from '@core/state/subscription/subscription.actions';
import { selectConnectivityActive } from '@core/state/subscription/subscription.selectors';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { BrandAnimationComponent } from './brand-animation/brand-animation.component';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { SliderComponent } from './slider/slider.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { TranslatePipe } from '@ngx-translate/core';

const DEFAULT_RIV = 'paywall-vgo';
const RIV_BY_BRANDING: Record<string, string> = {
  kelvra: 'paywall-kelvra',
  tundrel: 'paywall-tundrel',
};

export function rivFor(vehicle: Vehicle): string {
  const branding = vehicle.organization?.branding;
  // Object.hasOwn keeps inherited names such as 'constructor' from matching as a branding.
  // 'kelvra' gives 'paywall-kelvra'; an unlisted branding or a vehicle without an organization
  // gives 'paywall-vgo'.
  return (branding && Object.hasOwn(RIV_BY_BRANDING, branding) && RIV_BY_BRANDING[branding]) || DEFAULT_RIV;
}

@Component({
  selector: 'app-paywall',
  imports: [
    BrandAnimationComponent,
    ButtonComponent,
    SliderComponent,
    CustomerCardComponent,
    CustomerCardContentComponent,
    CustomerCardHeaderComponent,
    TranslatePipe,
  ],
  templateUrl: './paywall.component.html',
  styleUrl: './paywall.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaywallComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);

  readonly riv = signal(DEFAULT_RIV);
  vehicleId?: string;
  readonly selectedVehicle$ = this.store.select(selectSelectedVehicle);

  private homeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // A null selection is passed over, so the id and riv of the last vehicle stay in place when
    // the selection is cleared.
    this.selectedVehicle$
      .pipe(
        filter((vehicle): vehicle is Vehicle => vehicle !== null),
        takeUntilDestroyed(),
      )
      .subscribe((vehicle) => {
        this.vehicleId = vehicle.id;
        this.riv.set(rivFor(vehicle));
      });

    this.store
      .select(selectConnectivityActive)
      .pipe(
        filter((active) => active === true),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        if (this.homeTimer !== null) clearTimeout(this.homeTimer);
        // The store can emit during construction; the zero timeout lets the current call finish
        // before the route changes.
        this.homeTimer = setTimeout(() => {
          this.homeTimer = null;
          void this.router.navigate(['/']);
        }, 0);
      });

    // takeUntilDestroyed ends the subscription but not a timer already queued, which would
    // otherwise still navigate after the user has left the page.
    inject(DestroyRef).onDestroy(() => {
      if (this.homeTimer !== null) clearTimeout(this.homeTimer);
    });
  }

  activateNow(): void {
    // Does nothing until a vehicle has set the id.
    if (this.vehicleId) this.store.dispatch(loadManageUrl({ vehicleId: this.vehicleId }));
  }

  onActivateNow(): void {
    this.activateNow();
    this.sendEvent('button_click_paywall_activate_now');
  }

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
