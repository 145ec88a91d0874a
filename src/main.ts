import { platformBrowser } from '@angular/platform-browser';
import { AUTH_BACK_END, loadAuthBackEnd } from '@core/auth/auth-back-end';
import { AppModule } from './app/app.module';
import { DEPLOYMENT_CONFIG_READ, ENVIRONMENT } from './app/environment';

// Only a failed start needs the error screen's code.
const showStartFailed = () =>
  import('./app/start-failed')
    .then(({ showStartFailed }) => showStartFailed())
    .catch((error: unknown) => console.error(error));

if (DEPLOYMENT_CONFIG_READ) {
  loadAuthBackEnd(ENVIRONMENT).then(
    (backEnd) =>
      platformBrowser([{ provide: AUTH_BACK_END, useValue: backEnd }])
        .bootstrapModule(AppModule)
        .catch((error: unknown) => console.error(error)),
    (error: unknown) => {
      console.error(error);
      void showStartFailed();
    },
  );
} else {
  void showStartFailed();
}
