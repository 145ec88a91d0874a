import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SVG_ICON_REGISTRY_PROVIDER, SvgHttpLoader, SvgLoader } from 'angular-svg-icon';
import { LOGIN_BACKGROUND_IMAGE } from '@kit/ui/login-wrapper/login-background';
import { HeaderComponent } from '../../header/header.component';
import { HEADER_ICONS } from '../../header-icons';
import { RouteData } from '../../route-data';
import { ContactEmailComponent } from '../contact-email/contact-email.component';
import { FaqPageComponent } from '../../profile/faq/faq-page.component';

/** Help for a visitor who cannot log in; reached from the login page, so it needs no login itself. */
@Component({
  selector: 'app-support-page',
  imports: [HeaderComponent, ContactEmailComponent, FaqPageComponent],
  // Its FAQ shows icons; the registry comes with the pages that show them, not with the start.
  providers: [SVG_ICON_REGISTRY_PROVIDER, { provide: SvgLoader, useClass: SvgHttpLoader }],
  templateUrl: './support-page.component.html',
  styleUrl: './support-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPageComponent {
  readonly backgroundImage = LOGIN_BACKGROUND_IMAGE;
  /** The header shows no links without vehicles unless they lead home. */
  readonly routeData: RouteData = { leftButton: { icon: HEADER_ICONS.back, href: '/', goHome: true } };
}
