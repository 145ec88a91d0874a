/*
 * Shows the sidebar with a sample profile, menu and portals, next to a panel that opens or closes
 * it and lists its events. The open, language and events signals hold the state: the template
 * passes the first two down, and the sidebar's outputs come back to change them. Query parameters
 * decide whether the footer and the portals appear.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { SidebarContentComponent } from '@kit/sidebar/sidebar-content.component';
import { SidebarHeaderDirective } from '@kit/sidebar/sidebar-header.directive';
import { SidebarComponent } from '@kit/sidebar/sidebar.component';
import { PortalLink, SidebarCategory } from '@kit/sidebar/sidebar.models';
import { ButtonComponent } from '@kit/ui/button/button.component';

/**
 * Encoded because the # of the fill colours would otherwise end the data URL early.
 */
const AVATAR = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="84" height="84" viewBox="0 0 84 84">
    <rect width="84" height="84" fill="#e6effc"/><circle cx="42" cy="34" r="15" fill="#1463d6"/>
    <path d="M14 78c4-16 16-24 28-24s24 8 28 24z" fill="#1463d6"/></svg>`,
)}`;

/** ?footer=hidden drops the profile button and menus; ?portals=none the portal button. */
@Component({
  selector: 'app-gallery-sidebar',
  imports: [SidebarComponent, SidebarHeaderDirective, SidebarContentComponent, ButtonComponent, RouterLink],
  template: `
    <div class="layout">
      <app-sidebar
        [isSidebarOpen]="open()"
        [icon]="avatar"
        name="Anna de Vries-Brandsma"
        email="anna.devries-brandsma@example.org"
        [languages]="['en', 'nl']"
        [currentLanguage]="language()"
        [hideFooter]="footer() === 'hidden'"
        [otherPortals]="portals() === 'none' ? [] : otherPortals"
        (logout)="events.set(['logout', ...events()])"
        (languageChange)="changeLanguage($event)"
      >
        <app-sidebar-header><div class="logo" role="img" aria-label="Vigilo"></div></app-sidebar-header>
        <app-sidebar-content [categories]="categories" (toggleSidebar)="closeOnPhone()" />
      </app-sidebar>
      <main class="main">
        <h1>Sidebar</h1>
        <p class="hint">
          Collapse it with the round button on its edge (from 992 pixels); it stays so after a reload.
        </p>
        <div class="row">
          <app-button [text]="open() ? 'Hide panel' : 'Show panel'" (clickEvent)="open.set(!open())" />
          <app-button type="outline" text="Back to the gallery" url="/" />
        </div>
        <p class="events" aria-live="polite">Events: {{ events().join(', ') || 'none' }}</p>
        <p><a routerLink="/cards">Card kit</a></p>
      </main>
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: var(--colour-grey-lighter);
    }

    .layout {
      display: flex;
      min-height: 100vh;
    }

    .logo {
      width: 120px;
      height: 32px;
      background: var(--brand-logo) left center / contain no-repeat;
    }

    :host ::ng-deep app-sidebar.collapsed .logo {
      width: 100%;
      background-position: center;
    }

    .main {
      flex: 1;
      min-width: 0;
      padding: 32px;
    }

    h1 {
      margin: 0 0 8px;
    }

    .hint,
    .events {
      color: var(--colour-grey-dark);
    }

    .row {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      margin: 16px 0;
    }

    a {
      color: var(--colour-brand);
    }

    @media (max-width: 768px) {
      .main {
        padding: 20px 16px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarPageComponent {
  /**
   * Must stay above language, whose initial value is read from it.
   */
  private readonly translate = inject(TranslateService);
  readonly avatar = AVATAR;
  /** Bound from the query parameters by the router. */
  readonly footer = input<string | undefined>(undefined);
  /**
   * The template compares with the exact text none; an absent parameter or another value leaves
   * both portals in place.
   */
  readonly portals = input<string | undefined>(undefined);
  /**
   * Starts closed at 768 pixels and open from 769, the limit that the styles and closeOnPhone use
   * too. The typeof test comes first because reading window where it does not exist, as on a
   * server, would throw; there the sidebar starts open.
   */
  readonly open = signal(typeof window === 'undefined' || window.innerWidth > 768);
  /**
   * Read once, with "en" when no language is in use yet. Later switches reach this signal through
   * changeLanguage.
   */
  readonly language = signal(this.translate.getCurrentLang() ?? 'en');
  /**
   * Newest entry first. Handlers build a new array instead of pushing, since a signal compares by
   * reference and would not notify readers of a change inside the old one.
   */
  readonly events = signal<string[]>([]);

  /**
   * Titles mix dotted translation keys with plain texts such as "Error screen".
   */
  readonly categories: SidebarCategory[] = [
    {
      title: 'My vehicle',
      menuItems: [
        { href: '/sidebar', icon: '/assets/icons/icon-home.svg', title: 'dashboard.header.button.home' },
        { href: '/error', icon: '/assets/icons/icon-vehicle.svg', title: 'Error screen' },
        { href: '/cards', icon: '', title: 'Card kit' },
      ],
    },
    {
      title: 'Account',
      menuItems: [
        { href: '/login', icon: '/assets/icons/icon-person.svg', title: 'dashboard.header.button.person' },
      ],
    },
  ];

  readonly otherPortals: PortalLink[] = [
    { url: 'https://fleet.example.org', name: 'Fleet portal' },
    { url: 'https://dealer.example.org', name: 'Dealer portal' },
  ];

  /**
   * Updates the sidebar's own signal as well as the translation service, because the signal does
   * not follow the service. The service is not waited for, so the event is listed at once;
   * choosing nl puts "language nl" in front.
   */
  changeLanguage(code: string): void {
    this.language.set(code);
    this.translate.use(code);
    this.events.set([`language ${code}`, ...this.events()]);
  }

  /**
   * The width is read at the moment of the call, so a resized window counts with its present size.
   * On wider screens the sidebar stays as it is.
   */
  closeOnPhone(): void {
    if (window.innerWidth <= 768) this.open.set(false);
  }
}
