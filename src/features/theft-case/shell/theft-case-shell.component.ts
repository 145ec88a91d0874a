/*
 * Frames the theft case pages and gets them their data. On creation it requests the vehicles and
 * the user, then loads the case for whichever vehicle is selected, so the child pages can simply
 * read the store. Failures come back through the store as signals for the template.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterOutlet } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, filter } from 'rxjs';
import { getUser } from '@core/state/user/user.actions';
import { getVehicles } from '@core/state/vehicle/vehicle.actions';
import { selectSelectedVehicleId } from '@core/state/vehicle/vehicle.selectors';
import { selectVehicleOrUserFailure } from '@core/state/vehicle-and-user.selectors';
import { ErrorComponent } from '@kit/error/error.component';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { loadTheftCase } from '../state/theft-case.actions';
import { selectTheftCaseError } from '../state/theft-case.selectors';
import { FocusHeadingDirective } from '@kit/a11y/focus-heading.directive';

@Component({
  selector: 'app-theft-case-shell',
  imports: [RouterOutlet, TranslatePipe, ErrorComponent, LoadFailedComponent, FocusHeadingDirective],
  templateUrl: './theft-case-shell.component.html',
  styleUrl: './theft-case-shell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheftCaseShellComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly error = this.store.selectSignal(selectTheftCaseError);
  /**
   * Without an error the comparison is undefined === 404, so the result is false and not
   * undefined.
   */
  readonly isNotFound = computed(() => this.error()?.status === 404);
  readonly vehicleOrUserFailure = this.store.selectSignal(selectVehicleOrUserFailure);

  /**
   * An id selected earlier is emitted on subscribing and loads at once. null is dropped before
   * duplicates are compared: v-1, null, v-1 loads once, whereas v-1, v-2, v-1 loads three times.
   */
  constructor() {
    this.store.dispatch(getVehicles());
    this.store.dispatch(getUser());
    // Each visit loads the case again, and so does every switch of vehicle while here.
    this.store
      .select(selectSelectedVehicleId)
      .pipe(filter(Boolean), distinctUntilChanged(), takeUntilDestroyed())
      .subscribe((id) => this.store.dispatch(loadTheftCase({ id })));
  }

  /**
   * The navigation's promise is dropped on purpose, as nothing here depends on its result.
   */
  navigateToDashboard(): void {
    void this.router.navigate(['/']);
  }
}
