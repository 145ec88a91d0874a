/*
 * Root shell of the gallery: it draws the routed page and turns query parameters into a body class
 * and a language, again on each change of the parameters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

@Component({
  selector: 'app-root',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGalleryComponent {
  constructor() {
    const translate = inject(TranslateService);
    const route = inject(ActivatedRoute);
    // ?brand=kelvra&lang=nl let screenshots and browser tests pick the look and language.
    route.queryParamMap.subscribe((params) => {
      const brand = params.get('brand') ?? 'vigilo';
      document.body.classList.forEach(
        (name) => name.startsWith('brand-') && document.body.classList.remove(name),
      );
      // Characters other than lowercase letters, digits and hyphens are dropped, since
      // classList.add throws on a space: "My brand" becomes brand-ybrand.
      document.body.classList.add(`brand-${brand.replace(/[^a-z0-9-]/g, '')}`);
      translate.use(params.get('lang') === 'nl' ? 'nl' : 'en');
      document.documentElement.lang = params.get('lang') === 'nl' ? 'nl' : 'en';
    });
  }
}
