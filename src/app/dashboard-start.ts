import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { AppInitializerService } from '@core/init/app-initializer.service';
import { getVehicles } from '@core/state/vehicle/vehicle.actions';
import { isDashboardAddress, loadDashboardModule } from './root.routes';

/**
 * Opening a dashboard address, its code loads while the session check runs, and once the check has
 * found the owner the vehicle list is asked for too: on a phone it then arrives while the code still
 * does, a round trip earlier. The shell asks again when it starts; a load done or under way is not
 * repeated. Only the list: the user record would set the owner's language before the root component
 * has chosen the start's, which would then win.
 */
export function provideDashboardStart(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!isDashboardAddress(location.pathname)) return;
    void loadDashboardModule().catch(() => undefined);
    const auth = inject(AuthService);
    const store = inject(Store);
    void inject(AppInitializerService)
      .initializeApp()
      .then(() => firstValueFrom(auth.isAuthenticated$))
      .then((signedIn) => {
        if (signedIn) store.dispatch(getVehicles());
      });
  });
}
