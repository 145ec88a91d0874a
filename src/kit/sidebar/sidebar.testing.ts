/*
 * Gives sidebar tests a host page around the real sidebar, plus helpers to render it, press its
 * buttons and read which popouts show. Rendering prepares local storage, routes and texts first,
 * then creates the host and waits until it is stable. A test then changes the host's signals or
 * clicks elements, and reads the sidebar's outputs back from the host's event list. The media
 * query stub is separate state on the window, so queries made during rendering see it only if it
 * was installed beforehand.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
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
export class Host {
  open = signal(true);
  language = signal<string | undefined>('nl');
  hideFooter = signal(false);
  portals = signal<PortalLink[]>([{ url: 'https://fleet.example.org', name: 'Fleet portal' }]);
  categories = CATEGORIES;
  /**
   * Outputs in the order they fired, as plain strings: picking English adds 'language en', so one
   * comparison checks both sequence and payload.
   */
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

export const STORED_KEY = 'vigilo.sidebarIsCollapsed';

/** Screen width as the rail's media query sees it. */
export const railMedia = { wide: true };

/** Stands in for the browser's media queries; each test starts on a wide screen. */
export function stubRailMedia(): void {
  railMedia.wide = true;
  // The width is read when matchMedia is called, so a narrow-screen test sets railMedia.wide to
  // false after this stub and before rendering. The listener methods do nothing, so a later change
  // of width is not announced.
  window.matchMedia = ((media: string) => ({
    media,
    matches: railMedia.wide,
    addEventListener() {},
    removeEventListener() {},
  })) as unknown as typeof window.matchMedia;
}

function setUp(stored?: string): void {
  window.localStorage.clear();
  // Written before the component exists, so a value read at creation is already there. Only
  // undefined means nothing stored; an empty string is still written.
  if (stored !== undefined) window.localStorage.setItem(STORED_KEY, stored);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([
        { path: 'vehicles', component: Blank },
        { path: 'map', component: Blank },
      ]),
      ...provideKitTestDependencies(),
    ],
  });
  // Injecting creates the test module, after which it can no longer be configured, so this has to
  // follow the provider setup.
  useTexts(TestBed.inject(TranslateService), TEXTS);
}

export async function render(stored?: string): Promise<ComponentFixture<Host>> {
  setUp(stored);
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  return fixture;
}

export const el = (f: ComponentFixture<Host>, selector: string): HTMLElement | null =>
  f.nativeElement.querySelector(selector);

export function buttonByText(f: ComponentFixture<Host>, text: string): HTMLButtonElement {
  // Matches the whole trimmed text or the exact aria-label, which also finds icon-only buttons;
  // with duplicates the first in document order wins.
  const found = Array.from<HTMLButtonElement>(f.nativeElement.querySelectorAll('button')).find(
    (b) => b.textContent?.trim() === text || b.getAttribute('aria-label') === text,
  );
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

export async function click(f: ComponentFixture<Host>, target: HTMLElement): Promise<void> {
  target.click();
  await f.whenStable();
}

export const profileButton = (f: ComponentFixture<Host>) => el(f, 'app-sidebar-footer button') as HTMLElement;
/**
 * The popout must be in the DOM even when closed: a missing element throws here instead of reading
 * as closed.
 */
export const menuOpen = (f: ComponentFixture<Host>) =>
  el(f, 'app-sidebar-footer-popout')!.classList.contains('show');
export const portalsOpen = (f: ComponentFixture<Host>) =>
  el(f, 'app-sidebar-portal-popout')!.classList.contains('show');
export const languagesOpen = (f: ComponentFixture<Host>) =>
  el(f, 'app-language-select')!.classList.contains('show');
