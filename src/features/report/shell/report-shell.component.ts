import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterOutlet } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, distinctUntilChanged, filter, skip } from 'rxjs';
import {
  selectConnectivityActive,
  selectCurrentVehicleSubscription,
} from '@core/state/subscription/subscription.selectors';
import { getUser } from '@core/state/user/user.actions';
import { selectUser } from '@core/state/user/user.selectors';
import { getVehicles } from '@core/state/vehicle/vehicle.actions';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { selectVehicleOrUserFailure } from '@core/state/vehicle-and-user.selectors';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { confirmContactInfo, setCaseInput } from '../state/report.actions';
import { selectConfirmedContactInfo, selectReportCreated } from '../state/report.selectors';
import { ConfirmedContactStorage } from '../state/confirmed-contact.storage';
import { ReportService } from '../state/report.service';
import { FocusHeadingDirective } from '@kit/a11y/focus-heading.directive';

@Component({
  selector: 'app-report-shell',
  imports: [RouterOutlet, TranslatePipe, LoadFailedComponent, FocusHeadingDirective],
  templateUrl: './report-shell.component.html',
  styleUrl: './report-shell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportShellComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly reportService = inject(ReportService);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  private readonly vehicle = this.store.selectSignal(selectSelectedVehicle);
  private readonly user = this.store.selectSignal(selectUser);
  readonly ready = computed(() => !!this.vehicle() && !!this.user());
  readonly failure = this.store.selectSignal(selectVehicleOrUserFailure);

  /** Set once the report is sent: the vehicle is then stolen, and the hand-over leads on. */
  private handingOver = false;

  constructor() {
    this.store.dispatch(getVehicles());
    this.store.dispatch(getUser());

    // After a reload the store has forgotten what the owner confirmed; this tab's session has not.
    const confirmed = inject(ConfirmedContactStorage).read();
    if (confirmed && !this.store.selectSignal(selectConfirmedContactInfo)()) {
      this.store.dispatch(confirmContactInfo({ data: confirmed }));
    }

    // A vehicle with an open case is followed on the case pages; a second report would be refused.
    this.store
      .select(selectSelectedVehicle)
      .pipe(
        filter((vehicle) => !!vehicle?.is_stolen && !this.handingOver),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.navigateSoon(['/theft', 'overview'], true));

    // Deferred, so the navigation that opened the wizard settles first.
    this.store
      .select(selectCurrentVehicleSubscription)
      .pipe(
        filter((subscription) => !!subscription && subscription.recovery_allowed !== true),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.navigateSoon(['/']));

    this.store
      .select(selectSelectedVehicle)
      .pipe(filter(Boolean), distinctUntilChanged(), takeUntilDestroyed())
      .subscribe((vehicle) =>
        this.store.dispatch(
          setCaseInput({ data: { vehicle_characteristics: vehicle.characteristics ?? {} } }),
        ),
      );
    // Until the owner confirms the details, the profile's are the report's.
    combineLatest([
      this.store.select(selectUser).pipe(filter(Boolean), distinctUntilChanged()),
      this.store.select(selectConfirmedContactInfo),
    ])
      .pipe(
        filter(([, confirmedContact]) => !confirmedContact),
        takeUntilDestroyed(),
      )
      .subscribe(([user]) =>
        this.store.dispatch(
          setCaseInput({ data: { contact_info: this.reportService.getContactInfo(user) } }),
        ),
      );

    // The flag stays true after an earlier report; only a new success hands over. The wizard's
    // entry is replaced, so Back does not show the sent report ready to send again.
    this.store
      .select(selectReportCreated)
      .pipe(skip(1), filter(Boolean), takeUntilDestroyed())
      .subscribe(() => {
        this.handingOver = true;
        void this.router.navigate(['theft', 'report-number'], { replaceUrl: true });
      });

    this.store
      .select(selectConnectivityActive)
      .pipe(
        filter((active) => active === false),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.navigateSoon(['/paywall']));

    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  navigateToPreviousPage(): void {
    this.reportService.navigateToPreviousPage();
  }

  private navigateSoon(commands: string[], replaceUrl = false): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      void this.router.navigate(commands, { replaceUrl });
    }, 0);
    this.timers.add(timer);
  }
}
