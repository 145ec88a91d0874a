/*
 * Checks the button through a host page, covering the element it renders, its clicks, classes and
 * slots, and then the URL splitting it relies on. Each button test starts from a fresh host with
 * default signals, changes them through one helper that waits for the redraw, and inspects the
 * resulting element. Clicks are counted on the host, so a count proves that the output reached the
 * parent. One test replaces the module with a routed page, because a relative link needs a route
 * to resolve against.
 */
import { Component, signal, WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ButtonComponent, ButtonColor, ButtonType } from './button.component';
import { splitUrl } from './url-parts';

@Component({
  imports: [ButtonComponent],
  template: `
    <app-button
      [text]="text()"
      [type]="type()"
      [color]="color()"
      [url]="url()"
      [external]="external()"
      [disabled]="disabled()"
      [loading]="loading()"
      customClass="w-100 mt-2"
      (clickEvent)="clicks = clicks + 1"
    >
      <span contentBefore class="before">B</span>
      <span class="unmarked">U</span>
      <span contentAfter class="after">A</span>
    </app-button>
  `,
})
class HostComponent {
  text = signal('Continue');
  type = signal<ButtonType>('primary');
  color = signal<ButtonColor>('brand');
  url = signal<string | undefined>(undefined);
  external = signal(false);
  disabled = signal(false);
  loading = signal(false);
  clicks = 0;
}

/**
 * Holds a relative link, so its href depends on the route that shows this page.
 */
@Component({
  imports: [ButtonComponent],
  template: '<app-button text="Form" url="../form" />',
})
class RoutedPageComponent {}

describe('ButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Queried anew on each call, because a change of url swaps the button element for a link and a
  // kept reference would go stale.
  const el = () => fixture.nativeElement.querySelector('.app-button') as HTMLElement;

  beforeEach(async () => {
    // The wildcard route accepts every path, so in-app links can navigate without a page
    // component.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
  });

  // Keys must name signals of the host; a plain field such as clicks has no set method and would
  // throw. All values are written before the single wait, so the button is redrawn with the
  // combination.
  async function set(change: Record<string, unknown>): Promise<void> {
    const inputs = host as unknown as Record<string, WritableSignal<unknown>>;
    for (const [key, value] of Object.entries(change)) {
      inputs[key].set(value);
    }
    await fixture.whenStable();
  }

  describe('form chosen from url and external', () => {
    // The fifth case shows what splitting loses: the query 'a&c=d=e' gives a without a value,
    // stored as empty, and c with 'd', since a second '=' ends the value. The router then writes
    // '?a=&c=d'. External targets keep their text unchanged.
    it.each([
      { url: undefined, external: false, tag: 'BUTTON', href: null },
      { url: '', external: true, tag: 'BUTTON', href: null },
      { url: '/support', external: false, tag: 'A', href: '/support' },
      { url: '/path?a=b&c=d', external: false, tag: 'A', href: '/path?a=b&c=d' },
      { url: '/path?a&c=d=e', external: false, tag: 'A', href: '/path?a=&c=d' },
      { url: 'mailto:help@example.org', external: true, tag: 'A', href: 'mailto:help@example.org' },
      {
        url: 'https://shop.example.org/x?y=1',
        external: true,
        tag: 'A',
        href: 'https://shop.example.org/x?y=1',
      },
    ])('url $url, external $external gives $tag $href', async ({ url, external, tag, href }) => {
      await set({ url, external });
      expect(el().tagName).toBe(tag);
      expect(el().getAttribute('href')).toBe(href);
    });

    it('opens an external link in a new context without opener', async () => {
      await set({ url: 'mailto:help@example.org', external: true });
      expect(el().getAttribute('target')).toBe('_blank');
      expect(el().getAttribute('rel')).toBe('noopener noreferrer');
    });

    it('resolves a relative path against the route of the page that shows it', async () => {
      // The module from beforeEach is already in use and cannot be reconfigured, so it is dropped
      // before other routes are provided.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideRouter([{ path: 'contact/page', component: RoutedPageComponent }])],
      });
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl('/contact/page', RoutedPageComponent);
      expect(harness.routeNativeElement?.querySelector('a')?.getAttribute('href')).toBe('/contact/form');
    });

    it('turns back into a plain button when url is cleared', async () => {
      await set({ url: '/support' });
      await set({ url: '' });
      expect(el().tagName).toBe('BUTTON');
    });

    it('navigates in the app on click and emits once', async () => {
      await set({ url: '/support?x=1' });
      el().click();
      await fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/support?x=1');
      expect(host.clicks).toBe(1);
    });
  });

  describe('clicks', () => {
    const forms = [
      { form: 'button', url: undefined, external: false },
      { form: 'in-app link', url: '/support', external: false },
      { form: 'external link', url: 'https://example.org', external: true },
    ];
    it.each(forms)('$form emits clickEvent when active', async ({ url, external }) => {
      await set({ url, external });
      el().click();
      expect(host.clicks).toBe(1);
    });

    // The first press sets the pressed flag, so the second in the same task is refused and the
    // count stays 1. The flag clears in an animation frame requested after the render. The test
    // requests its own frame after that wait, and callbacks run in request order, so the third
    // press comes after the release and makes 2.
    it.each(forms)(
      '$form takes one press until the page has redrawn, then the next',
      async ({ url, external }) => {
        await set({ url, external });
        el().click();
        el().click();
        expect(host.clicks).toBe(1);
        await fixture.whenStable();
        await new Promise((resolve) => requestAnimationFrame(resolve));
        el().click();
        expect(host.clicks).toBe(2);
      },
    );

    // Three forms times two flags gives six cases.
    it.each(
      forms.flatMap((f) => [
        { ...f, flag: 'disabled' as const },
        { ...f, flag: 'loading' as const },
      ]),
    )('$form emits nothing and does not navigate while $flag', async ({ url, external, flag }) => {
      const router = TestBed.inject(Router);
      // A known starting address that differs from the link's '/support', so an unwanted
      // navigation would show in router.url.
      await router.navigateByUrl('/start');
      await set({ url, external, [flag]: true });
      // It has to be cancelable, or the preventDefault call in onClick would have no effect.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      el().dispatchEvent(event);
      await fixture.whenStable();
      expect(host.clicks).toBe(0);
      expect(router.url).toBe('/start');
      expect(el().classList).toContain('disabled');
      expect(el().getAttribute('href')).toBeNull();
    });
  });

  // Size is never set by the host, so 'medium' here is the input's default. The two custom classes
  // arrive as one string and must end up as separate classes.
  it('puts type, size, colour and customClass on the button', async () => {
    await set({ type: 'text', color: 'red' });
    expect([...el().classList]).toEqual(
      expect.arrayContaining(['app-button', 'text', 'medium', 'red', 'w-100', 'mt-2']),
    );
    expect(el().classList).not.toContain('disabled');
  });

  // The unmarked 'U' must be absent from the list. The loader is made of spans too, so the loading
  // state is checked by its element and the empty text instead of by the span list.
  it('shows only the marked slots around the label, and the loader alone while loading', async () => {
    const texts = () => [...el().querySelectorAll('span')].map((s) => s.textContent?.trim());
    expect(texts()).toEqual(['B', 'Continue', 'A']);
    await set({ loading: true });
    expect(el().querySelector('app-loader')).not.toBeNull();
    expect(el().textContent?.trim()).toBe('');
    await set({ loading: false });
    expect(texts()).toEqual(['B', 'Continue', 'A']);
    expect(el().querySelector('app-loader')).toBeNull();
  });
});

describe('splitUrl', () => {
  // A repeated name keeps its last value, so 'a=1&a=2' gives 2. Text after a second question mark
  // is dropped, and '%20' stays encoded because nothing is decoded.
  it.each([
    ['/support', '/support', {}],
    ['/p?a=b&c=d', '/p', { a: 'b', c: 'd' }],
    ['/p?a', '/p', { a: '' }],
    ['/p?a=1=2', '/p', { a: '1' }],
    ['/p?a=1&a=2', '/p', { a: '2' }],
    ['/p?a=1?b=2', '/p', { a: '1' }],
    ['/p?q=a%20b', '/p', { q: 'a%20b' }],
  ])('%s gives %s with %o', (url, baseUrl, params) => {
    expect(splitUrl(url)).toEqual({ fullUrl: url, baseUrl, params });
  });
});
