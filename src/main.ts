/*
 * Starts the application if the deployment config was read, and otherwise loads and shows the
 * start-failed screen; both branches log a rejected promise.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { DEPLOYMENT_CONFIG_READ } from './app/environment';

if (DEPLOYMENT_CONFIG_READ) {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error: unknown) => console.error(error));
} else {
  // Only a failed start needs the error screen's code.
  import('./app/start-failed')
    .then(({ showStartFailed }) => showStartFailed())
    .catch((error: unknown) => console.error(error));
}
