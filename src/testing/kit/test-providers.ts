import { EnvironmentProviders, Provider } from '@angular/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideAngularSvgIcon, SvgLoader } from 'angular-svg-icon';
import { of } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';

/** Records analytics calls instead of sending them. */
export class FakeAnalyticsService {
  readonly calls: { name: string; data?: unknown }[] = [];
  trackEvent(name: string, data?: unknown): void {
    // Copy, since callers hand in records they change later.
    this.calls.push(data === undefined ? { name } : { name, data: structuredClone(data) });
  }
}

/** Icons are drawn as an empty SVG, without requests. */
export function provideTestIcons(): EnvironmentProviders {
  return provideAngularSvgIcon({
    loader: {
      provide: SvgLoader,
      useValue: { getSvg: () => of('<svg xmlns="http://www.w3.org/2000/svg"></svg>') },
    },
  });
}

export function provideKitTestDependencies(): (Provider | EnvironmentProviders)[] {
  return [
    provideTestIcons(),
    provideTranslateService({ lang: 'en' }),
    { provide: AnalyticsService, useClass: FakeAnalyticsService },
  ];
}

export function useTexts(translate: TranslateService, texts: Record<string, string>, lang = 'en'): void {
  translate.setTranslation(lang, texts);
  translate.use(lang);
}
