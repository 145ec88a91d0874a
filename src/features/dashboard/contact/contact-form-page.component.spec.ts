/*
 * Drives the contact form page through its rendered DOM, with a real router and a mocked store.
 * The setup function opens the page and returns helpers that type, press the button and push new
 * state, and the tests then read the fields, the dispatched actions or the router's URL. Answers
 * to a ticket are simulated by pushing actions into the subject that the page's own subscriptions
 * listen to. The helpers that change the page wait for the fixture to settle, so they have to be
 * awaited before anything is asserted.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { User } from '@core/models/user.model';
import { Vehicle } from '@core/models/vehicle.model';
import { DeviceShell } from '@core/state/push/device-shell';
import { selectUser } from '@core/state/user/user.selectors';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { aUser } from '../../../testing/builders/user.builder';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { providePageTesting } from '../../../testing/features/render-page';
import { BuildInfo } from '../profile/build-version/build-info';
import { ContactFormActions } from '../state/contact-form/contact-form.actions';
import { ContactFormPageComponent } from './contact-form-page.component';
import { ContactInformationForm } from './contact-information.form';
import { ContactMessageDraft } from './contact-message-draft';

/**
 * Changes are spread last and one level deep, so passed characteristics replace the whole object:
 * {} leaves no vehicle_id behind. The IMEI is not set here and comes from the builder.
 */
const contactVehicle = (changes: Partial<Vehicle> = {}): Vehicle =>
  aVehicle('v-1', {
    name: 'Blue Cruiser',
    characteristics: { vehicle_id: 'FR-778812' },
    organization: { branding: 'kelvra' },
    ...changes,
  });

const USER = aUser({ name: 'Sam Owner', email: 'sam@example.com', phone: null, language: 'en' });
const DEVICE = { model: 'iPhone15,2', operatingSystem: 'ios', osVersion: '17.2' };

/**
 * Keys are checked with "in" rather than by value, because null is a state of its own: { vehicle:
 * null } means no selected vehicle, while leaving the key out gives the default one.
 */
async function setUp(state: { user?: User | null; vehicle?: Vehicle | null } = {}) {
  const actions$ = new Subject<Action>();
  // Each setup gets a fresh mock, so a test can make a single call reject or check that none was
  // made.
  const deviceShell = { getInfo: vi.fn(() => Promise.resolve(DEVICE)) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        { path: 'contact/form', component: ContactFormPageComponent },
        { path: '**', children: [] },
      ]),
      ...providePageTesting(),
      ContactInformationForm,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: selectUser, value: 'user' in state ? state.user : USER },
          { selector: selectSelectedVehicle, value: 'vehicle' in state ? state.vehicle : contactVehicle() },
        ],
      }),
      { provide: DeviceShell, useValue: deviceShell },
    ],
  });
  // Creating the harness navigates to the address and so constructs the page; the providers have
  // to be complete before this.
  const harness = await RouterTestingHarness.create('/contact/form');
  const el = harness.routeNativeElement!;
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  store.scannedActions$.subscribe((action) => dispatched.push(action));
  const router = TestBed.inject(Router);
  // Queried anew on each call, since the fields do not exist until a user has arrived. They come
  // in DOM order: name, e-mail, message.
  const fields = () => [
    ...el.querySelectorAll<HTMLInputElement>('app-form-element input, app-form-element textarea'),
  ];
  const submitButton = () => el.querySelector<HTMLButtonElement>('[data-testid="submit"] button')!;
  // Setting a value from code fires no event, so the input event is dispatched by hand to make the
  // form control take the text.
  const typeMessage = async (text: string) => {
    const message = el.querySelector('textarea')!;
    message.value = text;
    message.dispatchEvent(new Event('input'));
    await harness.fixture.whenStable();
  };
  // A click on a disabled button does nothing, so a test has to type a valid message first for the
  // press to reach submit.
  const press = async () => {
    submitButton().click();
    // The device information is awaited before the dispatch.
    await new Promise((resolve) => setTimeout(resolve));
    await harness.fixture.whenStable();
  };
  // Overriding a selector does not by itself notify current subscribers; refreshState makes the
  // store emit the new results.
  const emit = async (changes: { user?: User | null; vehicle?: Vehicle | null }) => {
    if ('user' in changes) store.overrideSelector(selectUser, changes.user!);
    if ('vehicle' in changes) store.overrideSelector(selectSelectedVehicle, changes.vehicle!);
    store.refreshState();
    await harness.fixture.whenStable();
  };
  return {
    harness,
    el,
    dispatched,
    router,
    actions$,
    deviceShell,
    fields,
    submitButton,
    typeMessage,
    press,
    emit,
  };
}

/**
 * The page dispatches other actions too, such as getUser from its constructor, so tickets are
 * picked out by type before they are counted.
 */
const sends = (dispatched: Action[]) =>
  dispatched.filter((a) => a.type === ContactFormActions.sendContactForm.type);

describe('ContactFormPageComponent', () => {
  it('waits for the user, then shows the form filled from the profile and the vehicle', async () => {
    const { el, fields, emit } = await setUp({ user: null });
    expect(el.querySelector('app-form-element')).toBeNull();

    // The page filters out the null user, so this first real one is what builds the form.
    await emit({ user: USER });
    expect(el.querySelector('h1')?.textContent).toContain('Request help');
    expect(fields().map((f) => f.value)).toEqual(['Sam Owner', 'sam@example.com', '']);
    expect(el.querySelector('h2')?.textContent).toContain('Regarding this vehicle');
    // Runs of white space become one space, so line breaks in the template do not matter. A label
    // and its value come out joined, as in "IMEI356938035643809".
    const card = el.querySelector('[data-testid="contact-vehicle"]')!.textContent!.replace(/\s+/g, ' ');
    expect(card).toContain('kelvra Blue Cruiser');
    expect(card).toContain('IMEI356938035643809');
    expect(card).toContain('Frame numberFR-778812');
  });

  it.each([
    ['no frame number', { vehicle_id: null }],
    ['empty characteristics', {}],
  ])('shows no frame number row for a vehicle with %s', async (_name, characteristics) => {
    const { el } = await setUp({ vehicle: contactVehicle({ characteristics }) });
    const card = el.querySelector('[data-testid="contact-vehicle"]')!.textContent!;
    expect(card).toContain('IMEI');
    expect(card).not.toContain('Frame number');
  });

  // The limit counts characters, not UTF-16 units: 600 emoji have a length of 1200 and still pass,
  // while 1025 emoji fail just as 1025 letters do. A message of white space alone counts as empty.
  it.each([
    { message: 'My lock is stuck', allowed: true },
    { message: '   \n\n  ', allowed: false },
    { message: 'x'.repeat(1024), allowed: true },
    { message: 'x'.repeat(1025), allowed: false },
    { message: '😀'.repeat(600), allowed: true },
    { message: '😀'.repeat(1025), allowed: false },
  ])('"Submit" for a message of $message.length units: allowed $allowed', async ({ message, allowed }) => {
    const { submitButton, typeMessage } = await setUp();
    // With no draft stored, the required message starts empty, which makes the untouched form
    // invalid.
    expect(submitButton().disabled).toBe(true);
    await typeMessage(message);
    expect(submitButton().disabled).toBe(!allowed);
  });

  it('keeps the typed message for a later visit until it has been sent', async () => {
    const first = await setUp();
    await first.typeMessage('My lock is stuck');
    // A failed answer must leave the draft alone; the next line reads it back straight from the
    // store of drafts.
    first.actions$.next(ContactFormActions.sendContactFormFailure({ error: 'boom' }));
    expect(TestBed.inject(ContactMessageDraft).read()).toBe('My lock is stuck');
    await first.harness.navigateByUrl('/elsewhere');
    await first.harness.navigateByUrl('/contact/form');
    expect(first.fields().map((field) => field.value)).toEqual([
      'Sam Owner',
      'sam@example.com',
      'My lock is stuck',
    ]);
    expect(first.submitButton().disabled).toBe(false);
  });

  // Only the name and the e-mail are in the list of keys to trim: "  Sam Owner " is sent as "Sam
  // Owner", while "  Help  " keeps its spaces.
  it('sends name and e-mail trimmed, the message as typed', async () => {
    const { dispatched, typeMessage, press, fields, harness } = await setUp();
    const [name, email] = fields();
    for (const [field, text] of [
      [name, '  Sam Owner '],
      [email, ' sam@example.com  '],
    ] as const) {
      field.value = text;
      field.dispatchEvent(new Event('input'));
    }
    await harness.fixture.whenStable();
    await typeMessage('  Help  ');
    await press();
    expect(sends(dispatched)[0]).toMatchObject({
      data: { name: 'Sam Owner', email: 'sam@example.com', description: '  Help  ' },
    });
  });

  it('sends the ticket with the device, the build and the selected vehicle', async () => {
    const { dispatched, typeMessage, press } = await setUp();
    await typeMessage('My lock is stuck');
    await press();

    // Compares the whole list, so a second ticket or an extra property in the data would fail too.
    expect(sends(dispatched)).toEqual([
      ContactFormActions.sendContactForm({
        data: {
          name: 'Sam Owner',
          email: 'sam@example.com',
          description: 'My lock is stuck',
          user_agent: `iPhone15,2 ios 17.2 VGO app ${navigator.userAgent}`,
          portal_version: BuildInfo.version,
          vehicle_id: 'v-1',
        },
      }),
    ]);
  });

  it('is busy from the press on, and a second press meanwhile sends nothing', async () => {
    const { dispatched, typeMessage, press, submitButton, harness } = await setUp();
    await typeMessage('My lock is stuck');
    await press();
    expect(submitButton().getAttribute('aria-busy')).toBe('true');
    // Calls submit directly so that the guard inside the method is tested, not just the state of
    // the button. No answer has been pushed, so the page is still sending.
    await (harness.routeDebugElement!.componentInstance as ContactFormPageComponent).submit();
    expect(sends(dispatched)).toHaveLength(1);
  });

  it('still sends the ticket when the shell cannot describe the device', async () => {
    const { dispatched, deviceShell, typeMessage, press } = await setUp();
    // Rejects one call only; the page then falls back to its unknown device and goes on to
    // dispatch.
    deviceShell.getInfo.mockRejectedValueOnce(new Error('not available'));
    await typeMessage('Help');
    await press();
    expect(sends(dispatched)).toHaveLength(1);
  });

  // Without a vehicle id submit returns before it marks the page as sending, so the device is not
  // queried either.
  it('does nothing without a selected vehicle', async () => {
    const { dispatched, deviceShell, typeMessage, press } = await setUp({ vehicle: null });
    await typeMessage('Help');
    await press();
    expect(sends(dispatched)).toEqual([]);
    expect(deviceShell.getInfo).not.toHaveBeenCalled();
  });

  // The payloads are minimal because the page reacts to the action type alone and reads nothing
  // from them.
  it.each([
    ['success', ContactFormActions.sendContactFormSuccess({ data: {} as never }), '/contact/success'],
    ['failure', ContactFormActions.sendContactFormFailure({ error: 'boom' }), '/contact/fail'],
  ])('moves to the %s page from the root, and stops listening once left', async (_name, action, url) => {
    const { router, actions$, harness } = await setUp();
    actions$.next(action);
    await harness.fixture.whenStable();
    expect(router.url).toBe(url);

    // The spy is set after the first navigation, so it sees only what the second action causes.
    // The page has been destroyed by then and its subscriptions have ended with it.
    const navigate = vi.spyOn(router, 'navigate');
    actions$.next(action);
    expect(navigate).not.toHaveBeenCalled();
  });
});
