import { platformBrowser } from '@angular/platform-browser';
import { registerInterfaceLocales } from '@texts/locale';
import { AppModule } from './app/app.module';

registerInterfaceLocales();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));
