/*
 * Checks what the sidebar shows for its inputs, for the stored collapsed flag and for the screen
 * width. Each test renders the host, some with a stored value, and changes to the host's signals
 * are awaited with whenStable() before the page is read. The narrow rail needs both a stored true
 * and a wide screen, so the tests set the two separately.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { buttonByText, click, el, railMedia, render, STORED_KEY, stubRailMedia } from './sidebar.testing';
import { AppLocalStorage } from '@core/storage/app-storage';

// Replaces the media query before anything renders, as the width is read when the components are
// created.
beforeEach(stubRailMedia);

describe('app-sidebar', () => {
  // Keeps a stored flag from collapsing the sidebar of the next test.
  afterEach(() => window.localStorage.clear());

  it('shows the header slot, then the content slot, and nothing else projected', async () => {
    const f = await render();
    const panel = el(f, '.panel')!;
    // Projected content that fits no slot must not turn up in the panel.
    expect(panel.querySelector('.stray')).toBeNull();
    const header = panel.querySelector('app-sidebar-header')!;
    const content = panel.querySelector('app-sidebar-content')!;
    // compareDocumentPosition() returns a bit mask, hence the &: the bit is set when the content
    // comes after the header.
    expect(header.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(panel.querySelectorAll('app-sidebar-item a').length).toBe(2);
    expect(panel.querySelector('.category-title')?.textContent).toBe('Vehicles');
  });

  it('the collapse button flips the stored flag, and every piece follows it', async () => {
    const f = await render();
    expect(el(f, 'app-sidebar')!.classList).not.toContain('collapsed');
    await click(f, buttonByText(f, 'Collapse menu'));
    expect(window.localStorage.getItem(STORED_KEY)).toBe('true');
    // These components each inject the signal on their own; storing the flag once has to reach
    // them together.
    for (const piece of ['app-sidebar', 'app-sidebar-item', 'app-sidebar-footer', 'app-sidebar-content']) {
      expect(el(f, piece)!.classList).toContain('collapsed');
    }
    // The button is now found under its other text, and the second click must write false rather
    // than remove the key.
    await click(f, buttonByText(f, 'Expand menu'));
    expect(window.localStorage.getItem(STORED_KEY)).toBe('false');
    expect(el(f, 'app-sidebar-item')!.classList).not.toContain('collapsed');
  });

  // Only an exact true collapses the sidebar; undefined, the case without a stored value, counts
  // as false.
  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('starts collapsed from a stored %s: %s', async (stored, collapsed) => {
    const f = await render(stored);
    expect(el(f, 'app-sidebar')!.classList.contains('collapsed')).toBe(collapsed);
  });

  it('below 992 pixels, where no button can undo it, a stored flag draws no rail and no tooltips', async () => {
    // Set before render(), since the first state comes from the query's matches; a later change
    // would need a change event.
    railMedia.wide = false;
    const f = await render('true');
    for (const piece of ['app-sidebar', 'app-sidebar-item', 'app-sidebar-footer', 'app-sidebar-content']) {
      expect(el(f, piece)!.classList).not.toContain('collapsed');
    }
    // tooltipText is null while the rail isn't drawn, even with the flag stored.
    el(f, 'app-sidebar-item a')!.dispatchEvent(new MouseEvent('mouseenter'));
    expect(document.body.querySelector('.app-tooltip')).toBeNull();
  });

  it('gives an item without an icon its initial in the rail', async () => {
    const f = await render('true');
    const [withIcon, without] = Array.from<HTMLElement>(
      f.nativeElement.querySelectorAll('app-sidebar-item a'),
    );
    // The initial stands in for a missing icon, so the first item has none; the second, "Map",
    // gives "M".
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
    // Expanding turns tooltipText to null, so the same link, hovered again, adds nothing.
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
    // The click emits toggleSidebar, which the content component passes on to the host; the
    // navigation after it marks the link.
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
    // Hiding the footer takes the portal button along, though portals are still given.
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
    // The footer doesn't depend on the portals, so it stays.
    expect(el(f, 'app-sidebar-footer')).not.toBeNull();
  });

  it('closed, it has no panel but still the collapse button', async () => {
    const f = await render();
    f.componentInstance.open.set(false);
    await f.whenStable();
    // The panel is removed, not just hidden, while the collapse button stands outside it.
    expect(el(f, '.panel')).toBeNull();
    expect(buttonByText(f, 'Collapse menu')).toBeTruthy();
  });

  it('lists the portals as new-tab links, opening only web addresses', async () => {
    const f = await render();
    // The second address is no web address: its entry stays listed, but webAddress() returns null
    // and the link has no href.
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

  it('stores the flag under the prefixed key as JSON text', async () => {
    await render();
    // The caller passes the bare key and the storage adds the prefix, so the test reads under
    // STORED_KEY.
    TestBed.inject(AppLocalStorage).store('sidebarIsCollapsed', true);
    expect(window.localStorage.getItem(STORED_KEY)).toBe('true');
  });
});
