import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import {
  LocalStorageService,
  provideNgxWebstorage,
  StrategyIndex,
  withLocalStorage,
  withNgxWebstorageConfig,
} from 'ngx-webstorage';
import { provideKitTestDependencies, useTexts } from '../../testing/kit/test-providers';
import { SidebarContentComponent } from './sidebar-content.component';
import { SidebarHeaderDirective } from './sidebar-header.directive';
import { SidebarComponent } from './sidebar.component';
import { PortalLink, SidebarCategory } from './sidebar.models';

@Component({ template: '' })
class Blank {}

const CATEGORIES: SidebarCategory[] = [
  {
    title: 'nav.vehicles',
    menuItems: [
      { href: '/vehicles', icon: '/assets/icons/icon-vehicle.svg', title: 'nav.overview' },
      { href: '/map', icon: '', title: 'nav.map' },
    ],
  },
];

@Component({
  imports: [SidebarComponent, SidebarHeaderDirective, SidebarContentComponent],
  template: `
    <p class="outside">Page</p>
    <app-sidebar
      [isSidebarOpen]="open()"
      icon="/me.png"
      name="Anna de Vries"
      email="anna@example.org"
      [languages]="['en', 'nl']"
      [currentLanguage]="language()"
      [hideFooter]="hideFooter()"
      [otherPortals]="portals()"
      (logout)="events.push('logout')"
      (languageChange)="events.push('language ' + $event)"
    >
      <p class="stray">not shown</p>
      <app-sidebar-content [categories]="categories" (toggleSidebar)="events.push('toggle')" />
      <app-sidebar-header><span class="logo">Logo</span></app-sidebar-header>
    </app-sidebar>
  `,
})
class Host {
  open = signal(true);
  language = signal<string | undefined>('nl');
  hideFooter = signal(false);
  portals = signal<PortalLink[]>([{ url: 'https://fleet.example.org', name: 'Fleet portal' }]);
  categories = CATEGORIES;
  events: string[] = [];
}

const TEXTS = {
  'nav.vehicles': 'Vehicles',
  'nav.overview': 'Overview',
  'nav.map': 'Map',
  'sidebar.footer.language-select': 'Change language',
  'sidebar.language-select.title': 'Choose a language',
  'sidebar.language-select.en': 'English',
  'sidebar.language-select.nl': 'Nederlands',
  'sidebar.logout': 'Log out',
  'sidebar.portals-button': 'Other portals',
  'sidebar.collapse-button.collapse': 'Collapse menu',
  'sidebar.collapse-button.expand': 'Expand menu',
};

const STORED_KEY = 'vigilo.sidebarIsCollapsed';

/** Screen width as the rail's media query sees it. */
let wide = true;
beforeEach(() => {
  wide = true;
  window.matchMedia = ((media: string) => ({
    media,
    matches: wide,
    addEventListener() {},
    removeEventListener() {},
  })) as unknown as typeof window.matchMedia;
});

function setUp(stored?: string): void {
  // ngx-webstorage caches values in a static index that outlives a TestBed.
  StrategyIndex.clear();
  window.localStorage.clear();
  if (stored !== undefined) window.localStorage.setItem(STORED_KEY, stored);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([
        { path: 'vehicles', component: Blank },
        { path: 'map', component: Blank },
      ]),
      provideNgxWebstorage(
        withNgxWebstorageConfig({ prefix: 'vigilo', separator: '.', caseSensitive: true }),
        withLocalStorage(),
      ),
      ...provideKitTestDependencies(),
    ],
  });
  useTexts(TestBed.inject(TranslateService), TEXTS);
}

async function render(stored?: string): Promise<ComponentFixture<Host>> {
  setUp(stored);
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  return fixture;
}

const el = (f: ComponentFixture<Host>, selector: string): HTMLElement | null =>
  f.nativeElement.querySelector(selector);

function buttonByText(f: ComponentFixture<Host>, text: string): HTMLButtonElement {
  const found = Array.from<HTMLButtonElement>(f.nativeElement.querySelectorAll('button')).find(
    (b) => b.textContent?.trim() === text || b.getAttribute('aria-label') === text,
  );
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

async function click(f: ComponentFixture<Host>, target: HTMLElement): Promise<void> {
  target.click();
  await f.whenStable();
}

const profileButton = (f: ComponentFixture<Host>) => el(f, 'app-sidebar-footer button') as HTMLElement;
const menuOpen = (f: ComponentFixture<Host>) =>
  el(f, 'app-sidebar-footer-popout')!.classList.contains('show');
const portalsOpen = (f: ComponentFixture<Host>) =>
  el(f, 'app-sidebar-portal-popout')!.classList.contains('show');
const languagesOpen = (f: ComponentFixture<Host>) => el(f, 'app-language-select')!.classList.contains('show');

describe('app-sidebar', () => {
  afterEach(() => window.localStorage.clear());

  it('shows the header slot, then the content slot, and nothing else projected', async () => {
    const f = await render();
    const panel = el(f, '.panel')!;
    expect(panel.querySelector('.stray')).toBeNull();
    const header = panel.querySelector('app-sidebar-header')!;
    const content = panel.querySelector('app-sidebar-content')!;
    expect(header.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(panel.querySelectorAll('app-sidebar-item a').length).toBe(2);
    expect(panel.querySelector('.category-title')?.textContent).toBe('Vehicles');
  });

  it('the collapse button flips the stored flag, and every piece follows it', async () => {
    const f = await render();
    expect(el(f, 'app-sidebar')!.classList).not.toContain('collapsed');
    await click(f, buttonByText(f, 'Collapse menu'));
    expect(window.localStorage.getItem(STORED_KEY)).toBe('true');
    for (const piece of ['app-sidebar', 'app-sidebar-item', 'app-sidebar-footer', 'app-sidebar-content']) {
      expect(el(f, piece)!.classList).toContain('collapsed');
    }
    await click(f, buttonByText(f, 'Expand menu'));
    expect(window.localStorage.getItem(STORED_KEY)).toBe('false');
    expect(el(f, 'app-sidebar-item')!.classList).not.toContain('collapsed');
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('starts collapsed from a stored %s: %s', async (stored, collapsed) => {
    const f = await render(stored);
    expect(el(f, 'app-sidebar')!.classList.contains('collapsed')).toBe(collapsed);
  });

  it('below 992 pixels, where no button can undo it, a stored flag draws no rail and no tooltips', async () => {
    wide = false;
    const f = await render('true');
    for (const piece of ['app-sidebar', 'app-sidebar-item', 'app-sidebar-footer', 'app-sidebar-content']) {
      expect(el(f, piece)!.classList).not.toContain('collapsed');
    }
    el(f, 'app-sidebar-item a')!.dispatchEvent(new MouseEvent('mouseenter'));
    expect(document.body.querySelector('.app-tooltip')).toBeNull();
  });

  it('gives an item without an icon its initial in the rail', async () => {
    const f = await render('true');
    const [withIcon, without] = Array.from<HTMLElement>(
      f.nativeElement.querySelectorAll('app-sidebar-item a'),
    );
    expect(withIcon.querySelector('.initial')).toBeNull();
    expect(without.querySelector('.initial')?.textContent).toBe('M');
  });

  it('gives items a tooltip of their text only while collapsed', async () => {
    const f = await render('true');
    const link = el(f, 'app-sidebar-item a')!;
    link.dispatchEvent(new MouseEvent('mouseenter'));
    const tooltip = document.body.querySelector('.app-tooltip');
    expect(tooltip?.textContent).toBe('Overview');
    expect(tooltip?.classList).toContain('app-tooltip-right');
    link.dispatchEvent(new MouseEvent('mouseleave'));
    await new Promise((r) => setTimeout(r));
    await click(f, buttonByText(f, 'Expand menu'));
    link.dispatchEvent(new MouseEvent('mouseenter'));
    expect(document.body.querySelector('.app-tooltip')).toBeNull();
  });

  it('an item links to its route, is marked while the route is active and re-emits a click as toggleSidebar', async () => {
    const f = await render();
    const links = Array.from<HTMLAnchorElement>(f.nativeElement.querySelectorAll('app-sidebar-item a'));
    expect(
      links.map((a) => [a.getAttribute('href'), a.textContent?.trim(), !!a.querySelector('svg-icon')]),
    ).toEqual([
      ['/vehicles', 'Overview', true],
      ['/map', 'Map', false],
    ]);
    await click(f, links[1]);
    await TestBed.inject(Router).navigateByUrl('/map');
    await f.whenStable();
    expect(f.componentInstance.events).toEqual(['toggle']);
    expect(links.map((a) => a.classList.contains('active'))).toEqual([false, true]);
  });

  it('with hideFooter has no profile or portal button and no menus, but keeps the collapse button', async () => {
    const f = await render();
    f.componentInstance.hideFooter.set(true);
    await f.whenStable();
    for (const piece of [
      'app-sidebar-footer',
      '.portal-button',
      'app-sidebar-footer-popout',
      'app-sidebar-portal-popout',
    ]) {
      expect(el(f, piece)).toBeNull();
    }
    expect(buttonByText(f, 'Collapse menu')).toBeTruthy();
  });

  it('without portals has no portal button', async () => {
    const f = await render();
    f.componentInstance.portals.set([]);
    await f.whenStable();
    expect(el(f, '.portal-button')).toBeNull();
    expect(el(f, 'app-sidebar-footer')).not.toBeNull();
  });

  it('closed, it has no panel but still the collapse button', async () => {
    const f = await render();
    f.componentInstance.open.set(false);
    await f.whenStable();
    expect(el(f, '.panel')).toBeNull();
    expect(buttonByText(f, 'Collapse menu')).toBeTruthy();
  });

  it('lists the portals as new-tab links, opening only web addresses', async () => {
    const f = await render();
    f.componentInstance.portals.set([
      { url: 'https://fleet.example.org/', name: 'Fleet portal' },
      { url: 'javascript:alert(1)', name: 'Odd' },
    ]);
    await f.whenStable();
    const links = Array.from<HTMLAnchorElement>(
      f.nativeElement.querySelectorAll('app-sidebar-portal-popout a'),
    );
    expect(links.map((a) => [a.textContent?.trim(), a.getAttribute('href'), a.target])).toEqual([
      ['Fleet portal', 'https://fleet.example.org/', '_blank'],
      ['Odd', null, '_blank'],
    ]);
    expect(links[0].rel).toContain('noopener');
  });

  describe('profile menu', () => {
    it('shows the user, the language row and log out; the profile button opens and closes it', async () => {
      const f = await render();
      expect(menuOpen(f)).toBe(false);
      await click(f, profileButton(f));
      expect(menuOpen(f)).toBe(true);
      const menu = el(f, 'app-sidebar-footer-popout')!;
      expect(menu.querySelector('.name')?.textContent).toBe('Anna de Vries');
      expect(menu.querySelector('.email')?.textContent).toBe('anna@example.org');
      expect(menu.querySelector('img')?.getAttribute('alt')).toBe('profile-icon');
      expect(buttonByText(f, 'Change language')).toBeTruthy();
      await click(f, profileButton(f));
      expect(menuOpen(f)).toBe(false);
    });

    it('without currentLanguage offers only the user block and log out', async () => {
      const f = await render();
      f.componentInstance.language.set(undefined);
      await f.whenStable();
      const menu = el(f, 'app-sidebar-footer-popout')!;
      expect(menu.querySelector('app-language-select')).toBeNull();
      expect(Array.from(menu.querySelectorAll('button')).map((b) => b.textContent?.trim())).toEqual([
        'Log out',
      ]);
    });

    it('log out emits once and leaves the menu closed', async () => {
      const f = await render();
      await click(f, profileButton(f));
      await click(f, buttonByText(f, 'Log out'));
      expect(f.componentInstance.events).toEqual(['logout']);
      expect(menuOpen(f)).toBe(false);
    });

    it('marks the current language, re-emits a choice and keeps menu and list open', async () => {
      const f = await render();
      await click(f, profileButton(f));
      await click(f, buttonByText(f, 'Change language'));
      expect(languagesOpen(f)).toBe(true);
      const options = Array.from<HTMLElement>(
        f.nativeElement.querySelectorAll('app-language-select .language'),
      );
      expect(options.map((o) => [o.textContent?.trim(), o.classList.contains('active')])).toEqual([
        ['English', false],
        ['Nederlands', true],
      ]);
      await click(f, options[0]);
      expect(f.componentInstance.events).toEqual(['language en']);
      expect(menuOpen(f)).toBe(true);
      expect(languagesOpen(f)).toBe(true);
    });

    it('the back row closes the language list', async () => {
      const f = await render();
      await click(f, profileButton(f));
      await click(f, buttonByText(f, 'Change language'));
      await click(f, buttonByText(f, 'Choose a language'));
      expect(languagesOpen(f)).toBe(false);
      expect(menuOpen(f)).toBe(true);
    });

    it('reopens with the language list closed', async () => {
      const f = await render();
      await click(f, profileButton(f));
      await click(f, buttonByText(f, 'Change language'));
      await click(f, profileButton(f));
      await click(f, profileButton(f));
      expect(menuOpen(f)).toBe(true);
      expect(languagesOpen(f)).toBe(false);
    });
  });

  describe('by keyboard', () => {
    const key = async (f: ComponentFixture<Host>, target: Element, init: KeyboardEventInit) => {
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      target.dispatchEvent(event);
      await f.whenStable();
      return event;
    };

    it('the profile button tells whether its menu is open; Tab goes into the open menu, Shift+Tab back', async () => {
      const f = await render();
      document.body.appendChild(f.nativeElement);
      try {
        expect(profileButton(f).getAttribute('aria-expanded')).toBe('false');
        expect((await key(f, profileButton(f), { key: 'Tab' })).defaultPrevented).toBe(false);
        await click(f, profileButton(f));
        expect(profileButton(f).getAttribute('aria-expanded')).toBe('true');
        expect((await key(f, profileButton(f), { key: 'Tab' })).defaultPrevented).toBe(true);
        const first = buttonByText(f, 'Change language');
        expect(document.activeElement).toBe(first);
        await key(f, first, { key: 'Tab', shiftKey: true });
        expect(document.activeElement).toBe(profileButton(f));
      } finally {
        f.nativeElement.remove();
      }
    });

    it('Escape closes the menu and gives the focus back to the profile button', async () => {
      const f = await render();
      document.body.appendChild(f.nativeElement);
      try {
        await click(f, profileButton(f));
        await click(f, buttonByText(f, 'Change language'));
        await key(f, buttonByText(f, 'English'), { key: 'Escape' });
        expect(menuOpen(f)).toBe(false);
        expect(languagesOpen(f)).toBe(false);
        expect(document.activeElement).toBe(profileButton(f));
      } finally {
        f.nativeElement.remove();
      }
    });
  });

  describe('clicks outside', () => {
    it('close the open menu; clicks inside close nothing', async () => {
      const f = await render();
      await click(f, profileButton(f));
      await click(f, buttonByText(f, 'Change language'));
      await click(f, el(f, 'app-language-select .language')!);
      await click(f, el(f, '.category-title')!);
      expect(menuOpen(f)).toBe(true);
      await click(f, el(f, '.outside')!);
      expect(menuOpen(f)).toBe(false);
      await click(f, el(f, '.portal-button')!);
      await click(f, el(f, '.category-title')!);
      expect(portalsOpen(f)).toBe(true);
      await click(f, el(f, '.outside')!);
      expect(portalsOpen(f)).toBe(false);
    });

    it('never leave the two menus open on top of each other', async () => {
      const f = await render();
      await click(f, profileButton(f));
      await click(f, el(f, '.portal-button')!);
      expect([menuOpen(f), portalsOpen(f)]).toEqual([false, true]);
      await click(f, profileButton(f));
      expect([menuOpen(f), portalsOpen(f)]).toEqual([true, false]);
    });

    it('stop being watched once the sidebar is gone', async () => {
      const f = await render();
      const sidebar = f.debugElement.query((d) => d.name === 'app-sidebar')
        .componentInstance as SidebarComponent;
      const spy = vi.spyOn(sidebar, 'handleClickOutsideSidebar');
      f.destroy();
      document.body.click();
      expect(spy).not.toHaveBeenCalled();
    });
  });

  it('stores the flag under the prefixed key as ngx-webstorage writes it', async () => {
    await render();
    TestBed.inject(LocalStorageService).store('sidebarIsCollapsed', true);
    expect(window.localStorage.getItem(STORED_KEY)).toBe('true');
  });
});
