/*
 * Opens the login page through the router with a stubbed `AuthService` and checks what it does
 * with the address it was opened at. A code leads to completing the login, a known user is sent on
 * directly, and otherwise the page waits for "Continue". The `open` helper navigates, waits for
 * pending promises and renders, so outcomes can be read as soon as it returns. Tests share the
 * document's body, which is why it is cleared after each one.
 */
import { DOCUMENT } from '@angular/common';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { User } from '@core/models/user.model';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { LoginWrapperComponent } from '@kit/ui/login-wrapper/login-wrapper.component';
import { TranslatePipe } from '@ngx-translate/core';
import { LoginPageComponent } from './login-page.component';
import { aUser } from '../../../testing/builders/user.builder';

const USER = aUser();

/**
 * `result` stands for the outcome of completing a login and must be given here, because the page
 * asks for it while it is being opened.
 */
async function open(
  url: string,
  options: { user?: User | null; result?: () => Observable<User | null> } = {},
) {
  // `useRedirectUrl` only reports success and navigates nowhere, so the router still shows the
  // address the page left behind.
  const auth = {
    getUser: vi.fn(() => options.user ?? null),
    useRedirectUrl: vi.fn(async () => true),
    processLogin: vi.fn(options.result ?? (() => of(USER))),
    redirectToExternalLoginPage: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    declarations: [LoginPageComponent],
    imports: [TranslatePipe, ButtonComponent, LoginWrapperComponent],
    providers: [
      provideZonelessChangeDetection(),
      provideTranslateService(),
      provideRouter([{ path: 'login', component: LoginPageComponent }]),
      { provide: AuthService, useValue: auth },
    ],
  });
  TestBed.inject(TranslateService).setTranslation('en', {
    'component.login.error.server': 'Something went wrong. Please try again later',
    'component.login.error.invalid-permission': 'No permission',
    'login.page.btn': 'Continue',
  });
  TestBed.inject(TranslateService).use('en');
  const document = TestBed.inject(DOCUMENT);
  // Put on the body before the page is created: one class it has to remove and one it must leave
  // alone.
  document.body.classList.add('brand-acme', 'keep-me');
  const harness = await RouterTestingHarness.create();
  // Passing the component type makes the harness throw if the route activates something else.
  const page = await harness.navigateByUrl(url, LoginPageComponent);
  harness.detectChanges();
  // Lets promise callbacks finish, so the second render below includes what they changed.
  await new Promise((resolve) => setTimeout(resolve));
  harness.detectChanges();
  const alert = () =>
    harness.routeNativeElement?.querySelector('[role="alert"]')?.textContent?.trim() ?? null;
  return { auth, page, harness, document, alert };
}

describe('LoginPageComponent', () => {
  // The body outlives the test bed. A leftover frame would break the test that expects exactly
  // one, and leftover classes would reach the next test.
  afterEach(() => {
    document.body.className = '';
    document.querySelectorAll('iframe').forEach((frame) => frame.remove());
  });

  // `null` marks a parameter missing from the address. The last row shows that only the code and
  // state are taken out, while `lang=nl` survives.
  it.each([
    ['a return with code and state', '/login?code=c1&state=s1', ['c1', 's1'], '/login'],
    ['a return without state', '/login?code=c1', ['c1', null], '/login'],
    ['a return with a query of its own', '/login?lang=nl&code=c1&state=s1', ['c1', 's1'], '/login?lang=nl'],
  ])('%s completes the login, leaving the address without the spent code', async (_name, url, args, left) => {
    const { auth, alert } = await open(url);
    // Turns the table's `null` into the `undefined` the page passes for an absent state, so
    // `['c1', null]` is compared as `['c1', undefined]`. The outer array also pins the number of
    // calls to one.
    expect(auth.processLogin.mock.calls).toEqual([args.map((arg) => arg ?? undefined)]);
    expect(auth.useRedirectUrl).toHaveBeenCalledTimes(1);
    expect(alert()).toBeNull();
    expect(TestBed.inject(Router).url).toBe(left);
  });

  // Both thrown errors give the general message, whatever their shape; a login that yields `null`
  // has a message of its own.
  it.each([
    [
      'a state mismatch',
      () => throwError(() => new Error('state mismatch')),
      'Something went wrong. Please try again later',
    ],
    [
      'a failed exchange',
      () => throwError(() => ({ status: 500 })),
      'Something went wrong. Please try again later',
    ],
    ['no stored verifier', () => of(null), 'No permission'],
  ])('%s shows its message and stays', async (_name, result, message) => {
    const { auth, alert } = await open('/login?code=c1&state=s1', { result });
    expect(alert()).toBe(message);
    expect(auth.useRedirectUrl).not.toHaveBeenCalled();
  });

  // `null` is the result that stands for a missing verifier; the page then loads `/logout` in a
  // frame the visitor doesn't see and stays where it is.
  it('ends the server session in a hidden frame when no verifier was stored', async () => {
    const { document } = await open('/login?code=c1&state=s1', { result: () => of(null) });
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe('/logout');
    expect(frames[0].style.display).toBe('none');
  });

  // The address still holds a code and state, but the existing user takes precedence over them.
  it('sends a known user on at once, without a second login from a stale callback', async () => {
    const { auth } = await open('/login?code=c1&state=s1', { user: USER });
    expect(auth.useRedirectUrl).toHaveBeenCalledTimes(1);
    expect(auth.processLogin).not.toHaveBeenCalled();
  });

  // The three rows cover no login attempt, a `null` result and an error, so the clean-up must not
  // depend on how the page was reached.
  it.each([
    ['without a code', '/login', {}],
    ['after a refused completion', '/login?code=c1&state=s1', { result: () => of(null) }],
    ['after a failed completion', '/login?code=c1', { result: () => throwError(() => new Error('x')) }],
  ])('removes every brand class from the body %s', async (_name, url, options) => {
    const { document } = await open(url, options);
    expect(Array.from(document.body.classList)).toEqual(['keep-me']);
  });

  it('opens no login without a code, and "Continue" starts the redirect', async () => {
    const { auth, harness } = await open('/login');
    expect(auth.processLogin).not.toHaveBeenCalled();
    const button = Array.from(harness.routeNativeElement!.querySelectorAll('button')).find(
      (b) => b.textContent?.trim() === 'Continue',
    );
    button!.click();
    // An empty argument list: this button passes no intent.
    expect(auth.redirectToExternalLoginPage).toHaveBeenCalledWith();
  });

  it('"Continue" is busy while the login address is fetched, then shows the server error when that fails', async () => {
    const { auth, harness, alert } = await open('/login');
    // Receives the promise's `reject` once the stub is called, so the click has to come before
    // `fail`.
    let fail: (reason: unknown) => void = () => undefined;
    auth.redirectToExternalLoginPage.mockImplementation(
      () => new Promise<undefined>((_resolve, reject) => (fail = reject)),
    );
    harness.routeNativeElement!.querySelector<HTMLButtonElement>('app-button button')!.click();
    // The promise is still open at this point; waiting here renders the busy state without ending
    // it.
    await harness.fixture.whenStable();
    const button = harness.routeNativeElement!.querySelector<HTMLButtonElement>('app-button button')!;
    expect([button.disabled, button.getAttribute('aria-busy')]).toEqual([true, 'true']);
    fail(new Error('session check failed'));
    // The rejection reaches the page through promise callbacks, which have run by the time this
    // timer fires.
    await new Promise((resolve) => setTimeout(resolve));
    await harness.fixture.whenStable();
    expect(alert()).toBe('Something went wrong. Please try again later');
    // The failure must also release the button, or the visitor could not try again.
    expect(button.disabled).toBe(false);
  });
});
