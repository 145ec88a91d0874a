/*
 * Checks what the wizard's shell does around its steps: loading vehicle and user, copying both
 * into the case input, and leaving when the store says the wizard does not apply. Tests render
 * with store values, change them through the bed and compare recorded actions and navigations.
 * Guard navigations run in a zero-delay timer, so those tests fake the timers and advance them by
 * 0 before expecting a navigation; the hand-over after a sent report navigates at once.
 */
import { aSubscription } from '../../../testing/builders/subscription.builder';
import { aUser } from '../../../testing/builders/user.builder';
import { aVehicle } from '../../../testing/builders/vehicle.builder';
import { getUser } from '@core/state/user/user.actions';
import { getVehicles } from '@core/state/vehicle/vehicle.actions';
import { renderReportPage, ReportStoreValues } from '../report-page.testing';
import { confirmContactInfo, setCaseInput } from '../state/report.actions';
import { ConfirmedContactStorage } from '../state/confirmed-contact.storage';
import { ReportShellComponent } from './report-shell.component';

describe('ReportShellComponent', () => {
  // Enough for the step to show: vehicle and user are known, while subscription and connectivity
  // stay null and trigger no guard.
  const ready: ReportStoreValues = { vehicle: aVehicle('v-1'), user: aUser() };
  const render = (values: ReportStoreValues) => renderReportPage(ReportShellComponent, values);

  // Runs after a failed test too, so fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('asks for vehicles and user, then puts both into the case input', async () => {
    const bed = await render(ready);
    // The exact list pins the order: both loads go out before the first case input. The vehicle's
    // characteristics and the contact travel in separate actions, as each has its own
    // subscription.
    expect(bed.dispatched).toEqual([
      getVehicles(),
      getUser(),
      setCaseInput({ data: { vehicle_characteristics: aVehicle('v-1').characteristics! } }),
      setCaseInput({
        data: { contact_info: { name: 'Sam Owner', email: 'sam@example.org', phone: '+31612345678' } },
      }),
    ]);
  });

  it('follows a changed vehicle and user into the case input', async () => {
    const bed = await render(ready);
    // Drops the actions from opening the shell, so only the reactions to the change are compared.
    bed.dispatched.length = 0;
    const other = aVehicle('v-2', { characteristics: { identifiers: ['Red basket'], color: ['red'] } });
    await bed.set({ vehicle: other, user: aUser({ phone: null }) });
    // A phone of null reaches the case input as an empty string.
    expect(bed.dispatched).toEqual([
      setCaseInput({ data: { vehicle_characteristics: other.characteristics! } }),
      setCaseInput({ data: { contact_info: { name: 'Sam Owner', email: 'sam@example.org', phone: '' } } }),
    ]);
  });

  it('shows the step once vehicle and user are known, and both back buttons while it waits', async () => {
    // The user is left out and so is null, which keeps the shell waiting.
    const bed = await render({ vehicle: aVehicle('v-1') });
    expect(bed.element.querySelector('router-outlet')).toBeNull();
    expect(bed.element.querySelector('.back-narrow')?.getAttribute('aria-label')).toBe('Back');
    expect(bed.element.querySelector('.back-wide')?.textContent).toContain('Back');

    await bed.set({ user: aUser() });
    expect(bed.element.querySelector('router-outlet')).not.toBeNull();
  });

  it.each(['.back-wide', '.back-narrow'])('%s goes one page back', async (selector) => {
    const bed = await render(ready);
    bed.element.querySelector<HTMLButtonElement>(selector)!.click();
    // The page is rendered at /report/start, the first step, so going back leaves the wizard for
    // the root.
    expect(bed.navigations).toEqual([['/']]);
    expect(bed.analytics.calls).toEqual([{ name: 'back_button_click_report_shell_from_start_to_dashboard' }]);
  });

  it.each([
    {
      name: 'recovery not allowed',
      values: { subscription: aSubscription({ recovery_allowed: false }) },
      to: ['/'],
    },
    { name: 'no connectivity', values: { connectivity: false }, to: ['/paywall'] },
  ])('with $name leaves for $to after the current navigation', async ({ values, to }) => {
    const bed = await render(ready);
    // Faked only after rendering, and only these two functions, so the rest of the clock stays
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await bed.set(values);
    // The guard has fired but its navigation still sits in the timer; the next line lets it run.
    expect(bed.navigations).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(bed.navigations).toEqual([to]);
  });

  it('waits while no subscription is known, and stays with recovery allowed', async () => {
    // Null means not known yet: the subscription guard needs a subscription to judge, and the
    // connectivity guard reacts to false alone.
    const bed = await render({ ...ready, subscription: null, connectivity: null });
    await bed.set({ subscription: aSubscription(), connectivity: true });
    // Waits 5 ms of real time, long enough for a wrongly queued zero-delay navigation to show up.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(bed.navigations).toEqual([]);
  });

  it('drops a pending guard navigation when it is destroyed', async () => {
    const bed = await render(ready);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await bed.set({ connectivity: false });
    // Destroying the shell clears its pending timers, so advancing the clock afterwards finds
    // nothing to run.
    bed.fixture.destroy();
    vi.advanceTimersByTime(0);
    expect(bed.navigations).toEqual([]);
  });

  it('hands over to the report number only on a success after it opened, in place of the wizard', async () => {
    // Starts with created already true, as after an earlier report; the shell skips this first
    // value.
    const bed = await render({ ...ready, created: true });
    expect(bed.navigations).toEqual([]);

    // The step through false is needed, because a store selection emits only on change and a
    // second true alone would pass unseen.
    await bed.set({ created: false });
    await bed.set({ created: true });
    expect(bed.navigations).toEqual([['theft', 'report-number']]);
    expect(bed.navigationExtras).toEqual([{ replaceUrl: true }]);

    // The reloaded list shows the vehicle stolen now: the hand-over stands.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A stolen vehicle would normally lead to the case overview, but the hand-over has already
    // been marked, so the list of navigations must not grow.
    await bed.set({ vehicle: aVehicle('v-1', { is_stolen: true }) });
    vi.advanceTimersByTime(0);
    expect(bed.navigations).toEqual([['theft', 'report-number']]);
  });

  it('sends a vehicle with an open case to its case pages, in place of the wizard', async () => {
    // Faked before rendering here, because the shell queues this navigation while it is being
    // constructed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bed = await render({ ...ready, vehicle: aVehicle('v-1', { is_stolen: true }) });
    vi.advanceTimersByTime(0);
    expect(bed.navigations).toEqual([['/theft', 'overview']]);
    expect(bed.navigationExtras).toEqual([{ replaceUrl: true }]);
  });

  it('keeps confirmed details in the case input when the profile changes', async () => {
    const confirmed = { name: 'Kim Owner', email: 'kim@example.org', phone: '+32470123456' };
    const bed = await render({ ...ready, confirmed });
    bed.dispatched.length = 0;
    // The new profile does reach the shell, but with confirmed details present it is filtered out
    // before any dispatch.
    await bed.set({ user: aUser({ name: 'Late Reply' }) });
    expect(bed.dispatched).toEqual([]);
  });

  it('after a reload puts back the details confirmed in this tab, and not the profile', async () => {
    const confirmed = { name: 'Kim Owner', email: 'kim@example.org', phone: '+32470123456' };
    // Patched on the prototype and before rendering, since the shell gets its instance by
    // injection and reads it in the constructor.
    vi.spyOn(ConfirmedContactStorage.prototype, 'read').mockReturnValue(confirmed);
    const bed = await render(ready);
    // Looks for the one confirmation among the other opening actions, whatever its position.
    expect(bed.dispatched).toContainEqual(confirmContactInfo({ data: confirmed }));
    vi.restoreAllMocks();
  });
});
