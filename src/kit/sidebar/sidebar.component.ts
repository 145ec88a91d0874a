/*
 * Frames the sidebar and owns the state of its two menus: the profile menu with its language list,
 * and the list of portals. Clicks, Escape and Tab are handled here, with signals holding what is
 * open. Within this class toggleMenu() is the one place that opens or closes the profile menu, so
 * that its language list starts closed and the portals give way. The collapsed state lives in
 * storage instead, shared with the other sidebar pieces.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  output,
  Renderer2,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { AppLocalStorage } from '@core/storage/app-storage';
import { injectSidebarCollapsed, injectStoredCollapsed, SIDEBAR_COLLAPSED_KEY } from './sidebar-collapsed';
import { SidebarFooterPopoutComponent } from './sidebar-footer-popout.component';
import { SidebarFooterComponent } from './sidebar-footer.component';
import { SidebarPortalPopoutComponent } from './sidebar-portal-popout.component';
import { PortalLink } from './sidebar.models';

@Component({
  selector: 'app-sidebar',
  imports: [
    TranslatePipe,
    SvgIconComponent,
    SidebarFooterComponent,
    SidebarFooterPopoutComponent,
    SidebarPortalPopoutComponent,
  ],
  host: {
    '[class.collapsed]': 'collapsed()',
    '[class.open]': 'isSidebarOpen()',
    '(keydown.escape)': 'closeOnEscape()',
  },
  templateUrl: './sidebar.component.html',
  styleUrl: './sidebar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarComponent implements OnInit, OnDestroy {
  private readonly storage = inject(AppLocalStorage);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  /**
   * Set in ngOnInit and called in ngOnDestroy to take the click listener off the document, which
   * outlives this component.
   */
  private removeClickListener?: () => void;

  readonly isSidebarOpen = input<boolean>(true);
  readonly icon = input<string>('');
  readonly name = input<string | null | undefined>(undefined);
  readonly email = input<string | null | undefined>(undefined);
  readonly languages = input<string[]>([]);
  readonly currentLanguage = input<string | null | undefined>(undefined);
  readonly hideFooter = input<boolean>(false);
  readonly otherPortals = input<PortalLink[]>([]);

  readonly logout = output<void>();
  readonly languageChange = output<string>();

  readonly menuShow = signal(false);
  readonly portalsShow = signal(false);
  readonly languageSelectShow = signal(false);
  readonly collapsed = injectSidebarCollapsed();
  /**
   * Unlike collapsed, this ignores the screen width. toggleCollapsed() flips this one: on a narrow
   * screen with a stored true, collapsed is false, and negating that would store true again.
   */
  private readonly storedCollapsed = injectStoredCollapsed();

  ngOnInit(): void {
    this.removeClickListener = this.renderer.listen(this.document, 'click', (event: Event) =>
      this.handleClickOutsideSidebar(event),
    );
  }

  ngOnDestroy(): void {
    this.removeClickListener?.();
  }

  toggleCollapsed(): void {
    this.storage.store(SIDEBAR_COLLAPSED_KEY, !this.storedCollapsed());
  }

  /** The two menus share one place beside the panel: opening one closes the other. */
  toggleMenu(): void {
    this.menuShow.update((show) => !show);
    // Reset in both directions, so the menu reopens without the language list.
    this.languageSelectShow.set(false);
    if (this.menuShow()) this.portalsShow.set(false);
  }

  togglePortals(): void {
    this.portalsShow.update((show) => !show);
    // toggleMenu() flips, so it may run here only while the menu is open; it then closes the menu
    // and leaves portalsShow alone.
    if (this.portalsShow() && this.menuShow()) this.toggleMenu();
  }

  logoutUser(): void {
    this.logout.emit();
    this.toggleMenu();
  }

  /** Escape closes an open menu, the focus going back to the button that opened it. */
  closeOnEscape(): void {
    const host = this.host.nativeElement as HTMLElement;
    if (this.menuShow()) {
      this.toggleMenu();
      host.querySelector<HTMLElement>('.profile-button')?.focus();
    } else if (this.portalsShow()) {
      this.portalsShow.set(false);
      host.querySelector<HTMLElement>('.portal-button')?.focus();
    }
  }

  /** The open menu stands elsewhere in the page: Tab from its button goes into it first. */
  enterMenu(event: Event): void {
    // Undefined when the menu is missing or has no usable control; Tab then keeps its normal
    // effect.
    const first = this.menuControls()[0];
    if (!this.menuShow() || !first) return;
    event.preventDefault();
    first.focus();
  }

  /** And Shift+Tab from its first control goes back to the button. */
  leaveMenu(event: Event): void {
    // On a later control Shift+Tab keeps its normal effect and moves one control back.
    if (document.activeElement !== this.menuControls()[0]) return;
    event.preventDefault();
    (this.host.nativeElement as HTMLElement).querySelector<HTMLElement>('.profile-button')?.focus();
  }

  private menuControls(): HTMLElement[] {
    const menu = (this.host.nativeElement as HTMLElement).querySelector('app-sidebar-footer-popout');
    // Controls within an inert part can't take focus, so one of them must not be picked as the
    // first.
    return [...(menu?.querySelectorAll<HTMLElement>('button, a[href]') ?? [])].filter(
      (control) => !control.closest('[inert]'),
    );
  }

  handleClickOutsideSidebar(event: Event): void {
    const target = event.target;
    // The popouts are descendants of the host, so clicks in them don't close them.
    if (target instanceof Node && this.host.nativeElement.contains(target)) return;
    if (this.menuShow()) this.toggleMenu();
    this.portalsShow.set(false);
  }
}
