import { Location, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AppHistory } from '@core/utils/app-history.service';
import { Vehicle } from '@core/models/vehicle.model';
import { brandKey } from '@core/state/vehicle/brand-class';
import { HEADER_ICONS } from '../header-icons';
import { HeaderButton, RouteData } from '../route-data';

/** Translation key of the accessible name of an icon-only header button. */
export function headerButtonLabelKey(button: HeaderButton): string {
  const name = Object.entries(HEADER_ICONS).find(([, icon]) => icon === button.icon)?.[0];
  return `dashboard.header.button.${name ?? 'link'}`;
}

/** The brands whose logo the theme draws; any other branding shows the first one's. */
const LOGO_NAMES: Record<string, string> = { vigilo: 'Vigilo', kelvra: 'Kelvra' };

@Component({
  selector: 'app-header',
  // Standalone, so that pages without the dashboard (the help pages) can show it.
  imports: [RouterLink, NgTemplateOutlet, TranslatePipe],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly appHistory = inject(AppHistory);

  readonly routeData = input<RouteData | null | undefined>(undefined);
  readonly loading = input<boolean | null>(true);
  readonly vehicles = input<Vehicle[] | null>([]);
  /** The selected vehicle's organization branding, which picks the logo. */
  readonly branding = input<string | null | undefined>(undefined);

  readonly logoName = computed(() => LOGO_NAMES[brandKey(this.branding())] ?? LOGO_NAMES['vigilo']);

  readonly leftButton = computed(() => this.routeData()?.leftButton ?? null);
  readonly rightButton = computed(() => this.routeData()?.rightButton ?? null);

  /** A single-vehicle owner has no overview to go to, so such links show only when they lead home. */
  readonly showLeftLink = computed(() => {
    const left = this.leftButton();
    return !!left?.href && ((this.vehicles()?.length ?? 0) > 1 || !!left.goHome);
  });

  readonly showBackButton = computed(() => {
    const left = this.leftButton();
    return !!left && !left.href && left.goBack === true;
  });

  readonly labelKey = headerButtonLabelKey;

  sendEvent(name: string | null | undefined): void {
    if (!name) return;
    this.analytics.trackEvent(name);
  }

  /** One step back, unless that would leave the app: a page opened directly goes home. */
  goBack(): void {
    if (this.appHistory.hasEarlierAppPage()) {
      this.location.back();
    } else {
      void this.router.navigateByUrl('/');
    }
  }
}
