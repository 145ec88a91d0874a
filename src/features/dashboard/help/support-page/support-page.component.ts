import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ICON_PROVIDERS } from '@kit/ui/icons/icon-providers';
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
  providers: [ICON_PROVIDERS],
  templateUrl: './support-page.component.html',
  styleUrl: './support-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPageComponent {
  readonly backgroundImage = LOGIN_BACKGROUND_IMAGE;
  /** The header shows no links without vehicles unless they lead home. */
  readonly routeData: RouteData = { leftButton: { icon: HEADER_ICONS.back, href: '/', goHome: true } };
}
