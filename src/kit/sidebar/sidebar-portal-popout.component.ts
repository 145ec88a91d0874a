/*
 * Lists links to other portals, each opening in a new tab. An address passes through webAddress()
 * first, and one that fails the check keeps its name in the list but gets no href.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { isWebAddress } from '@core/utils/web-address';
import { PortalLink } from './sidebar.models';

/**
 * noopener keeps the opened page from reaching this one through window.opener, and noreferrer
 * keeps this page's address out of the request.
 */
@Component({
  selector: 'app-sidebar-portal-popout',
  imports: [SvgIconComponent],
  template: `
    <ul class="portals">
      @for (portal of otherPortals(); track portal.url) {
        <li>
          <a class="portal" [attr.href]="webAddress(portal.url)" target="_blank" rel="noopener noreferrer">
            <span class="name">{{ portal.name }}</span>
            <svg-icon class="external" src="/assets/icons/icon-external.svg" aria-hidden="true" />
          </a>
        </li>
      }
    </ul>
  `,
  styles: `
    @use 'popout';

    :host {
      display: block;
    }

    .portals {
      display: flex;
      flex-direction: column;
      gap: 2px;
      margin: 0;
      padding: 0;
      list-style: none;
    }

    .portal {
      text-decoration: none;
      @include popout.row($button: false);
    }

    .name {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }

    .external {
      display: inline-flex;
      color: var(--colour-brand);

      ::ng-deep svg {
        width: 16px;
        height: 16px;
        fill: currentColor;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarPortalPopoutComponent {
  /**
   * The url is the loop's track key, so it should differ per portal.
   */
  readonly otherPortals = input<PortalLink[]>([]);

  // Only web addresses are opened; anything else leaves the link inert.
  webAddress(url: string): string | null {
    // null makes the attr.href binding remove the attribute; an empty text would still be a link,
    // to the current page.
    return isWebAddress(url) ? url : null;
  }
}
