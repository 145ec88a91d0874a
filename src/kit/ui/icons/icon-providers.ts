import { Provider } from '@angular/core';
import { SVG_ICON_REGISTRY_PROVIDER, SvgHttpLoader, SvgLoader } from 'angular-svg-icon';

/**
 * The inline icons' registry and loader, provided by the screens that show icons, not at start: the
 * login page shows none. A registry provided higher up is reused, so each icon is fetched once.
 */
export const ICON_PROVIDERS: Provider[] = [
  SVG_ICON_REGISTRY_PROVIDER,
  { provide: SvgLoader, useClass: SvgHttpLoader },
];
