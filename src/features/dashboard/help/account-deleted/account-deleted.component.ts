import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HeaderComponent } from '../../header/header.component';
import { MapComponent } from '../../map/map.component';
import { HEADER_ICONS } from '../../header-icons';
import { RouteData } from '../../route-data';
import { FocusHeadingDirective } from '@kit/a11y/focus-heading.directive';

/** Shown after the account was deleted and the owner logged out. */
@Component({
  selector: 'app-account-deleted',
  imports: [HeaderComponent, MapComponent, TranslatePipe],
  // Shown without a shell, often after the pressed control is gone: the focus goes to its heading.
  hostDirectives: [FocusHeadingDirective],
  templateUrl: './account-deleted.component.html',
  styleUrl: './account-deleted.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDeletedComponent {
  /** The header shows no links without vehicles unless they lead home. */
  readonly routeData: RouteData = {
    leftButton: { icon: HEADER_ICONS.close, href: '/', goHome: true },
  };
}
