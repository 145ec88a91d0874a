/*
 * Runs the whole sidebar inside a test host and checks its two menus by clicks and keys. Helpers
 * from sidebar.testing render the host, find buttons by their text and tell what is open; the host
 * notes emitted outputs in its events list, which the tests compare. Open menus don't carry over
 * between tests, since each test renders anew.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SidebarComponent } from './sidebar.component';
import {
  buttonByText,
  click,
  el,
  Host,
  languagesOpen,
  menuOpen,
  portalsOpen,
  profileButton,
  render,
  stubRailMedia,
} from './sidebar.testing';

// Has to run before render(), because the sidebar reads the media query while it is being created.
beforeEach(stubRailMedia);

describe('app-sidebar', () => {
  // The collapsed flag lives in localStorage and would otherwise carry over to the next test.
  afterEach(() => window.localStorage.clear());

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
      // The popout is in the page even while the menu is closed, so its content can be read
      // without opening it.
      const menu = el(f, 'app-sidebar-footer-popout')!;
      expect(menu.querySelector('app-language-select')).toBeNull();
      expect(Array.from(menu.querySelectorAll('button')).map((b) => b.textContent?.trim())).toEqual([
        'Log out',
      ]);
    });

    it('log out emits once and leaves the menu closed', async () => {
      const f = await render();
      await click(f, profileButton(f));
      // logoutUser() emits first and then toggles the menu, which is open at this point and so
      // closes.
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
      // The choice comes out as one event, and the click, being inside the sidebar, closes
      // nothing.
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
      // The first click closes the menu with its list still open, the second opens it again;
      // toggleMenu() resets the list on both.
      await click(f, profileButton(f));
      await click(f, profileButton(f));
      expect(menuOpen(f)).toBe(true);
      expect(languagesOpen(f)).toBe(false);
    });
  });

  describe('by keyboard', () => {
    const key = async (f: ComponentFixture<Host>, target: Element, init: KeyboardEventInit) => {
      // bubbles lets the key reach listeners on the elements above the target, and without
      // cancelable defaultPrevented would stay false.
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      target.dispatchEvent(event);
      await f.whenStable();
      return event;
    };

    it('the profile button tells whether its menu is open; Tab goes into the open menu, Shift+Tab back', async () => {
      const f = await render();
      // An element takes focus only while it is in the document; the finally block takes it out
      // again, also after a failed check.
      document.body.appendChild(f.nativeElement);
      try {
        expect(profileButton(f).getAttribute('aria-expanded')).toBe('false');
        // With the menu closed enterMenu() returns before preventDefault(), so Tab moves on as
        // usual.
        expect((await key(f, profileButton(f), { key: 'Tab' })).defaultPrevented).toBe(false);
        await click(f, profileButton(f));
        expect(profileButton(f).getAttribute('aria-expanded')).toBe('true');
        // A dispatched key event moves no focus by itself, so the focus found below was set by
        // enterMenu().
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
        // Sent from a button deep in the language list; it bubbles up to the keydown.escape
        // handler on the sidebar's host.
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
      // Not part of a menu, yet inside the sidebar's host element, so it doesn't count as outside.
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
      // togglePortals() opens the portals first and then calls toggleMenu(), which closes the
      // profile menu.
      await click(f, el(f, '.portal-button')!);
      expect([menuOpen(f), portalsOpen(f)]).toEqual([false, true]);
      await click(f, profileButton(f));
      expect([menuOpen(f), portalsOpen(f)]).toEqual([true, false]);
    });

    it('stop being watched once the sidebar is gone', async () => {
      const f = await render();
      const sidebar = f.debugElement.query((d) => d.name === 'app-sidebar')
        .componentInstance as SidebarComponent;
      // The listener looks the method up on the instance at each click, so a spy set after
      // ngOnInit would still see a call.
      const spy = vi.spyOn(sidebar, 'handleClickOutsideSidebar');
      f.destroy();
      document.body.click();
      expect(spy).not.toHaveBeenCalled();
    });
  });
});
