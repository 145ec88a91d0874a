/*
 * Checks when the theft case shell loads data and what it shows around its child pages. The
 * recorded dispatches show which loads were requested for a sequence of selected vehicles, and the
 * error value in the store decides whether the router outlet or the error screen is rendered. No
 * effects answer the dispatched actions here, so a test that needs an error or its removal sets it
 * in the store directly.
 */
import { getUser } from '@core/state/user/user.actions';
import { getVehicles } from '@core/state/vehicle/vehicle.actions';
import { loadTheftCase } from '../state/theft-case.actions';
import { renderTheftPage, textOf } from '../theft-case-page.testing';
import { TheftCaseShellComponent } from './theft-case-shell.component';

describe('TheftCaseShellComponent', () => {
  // Leaves out the vehicle and user requests that the shell dispatches on creation, so the tests
  // can count case loads alone.
  const loads = (dispatched: { type: string }[]) =>
    dispatched.filter((action) => action.type === loadTheftCase.type);

  it('asks for vehicles and user, and loads the case of the selected vehicle at once', async () => {
    const bed = await renderTheftPage(TheftCaseShellComponent, { vehicleId: 'v-1' });
    // The exact list also fixes the order: vehicles, user, then the case, which loads at once
    // because an id is already selected.
    expect(bed.dispatched).toEqual([getVehicles(), getUser(), loadTheftCase({ id: 'v-1' })]);
  });

  it('loads again for each other vehicle while open, and for none after it is gone', async () => {
    const bed = await renderTheftPage(TheftCaseShellComponent, { vehicleId: null });
    expect(loads(bed.dispatched)).toEqual([]);

    await bed.set({ vehicleId: 'v-1' });
    // Repeating "v-1" must not load again, so three selections lead to two loads.
    await bed.set({ vehicleId: 'v-1' });
    await bed.set({ vehicleId: 'v-2' });
    expect(loads(bed.dispatched)).toEqual([loadTheftCase({ id: 'v-1' }), loadTheftCase({ id: 'v-2' })]);

    bed.fixture.destroy();
    // Changes the selection after the shell is destroyed; a subscription left open would make the
    // count 3.
    await bed.set({ vehicleId: 'v-3' });
    expect(loads(bed.dispatched)).toHaveLength(2);
  });

  it('shows the content frame while no error is stored', async () => {
    const bed = await renderTheftPage(TheftCaseShellComponent, { vehicleId: 'v-1' });
    expect(bed.element.querySelector('.frame router-outlet')).not.toBeNull();
    expect(bed.element.querySelector('app-error')).toBeNull();
  });

  it.each([
    {
      name: 'a 404',
      error: { status: 404, detail: 'No theft case for vehicle "v-1"' },
      title: 'No theft case found',
      shown: 'We expected to find a theft case on the vehicle, but something went wrong.',
    },
    {
      name: 'another error',
      error: { status: 503, detail: 'Partner is offline' },
      title: 'Sorry! An error has occurred',
      shown: 'Partner is offline',
    },
  ])('replaces the content for $name and leads back to the dashboard', async ({ error, title, shown }) => {
    const bed = await renderTheftPage(TheftCaseShellComponent, { vehicleId: 'v-1', error });
    const screen = bed.element.querySelector('app-error')!;
    // The outlet is removed, not just covered, so no child page is active behind the error screen.
    expect(bed.element.querySelector('router-outlet')).toBeNull();
    expect(textOf(screen.querySelector('h1'))).toBe(title);
    // The custom error keeps the detail in its collapsed question.
    screen.querySelector<HTMLElement>('customer-faq .question')?.click();
    // Lets the opened answer render before its text is read.
    await bed.fixture.whenStable();
    expect(textOf(screen)).toContain(shown);

    // Found by its text, since the error screen can hold other buttons as well.
    const back = [...screen.querySelectorAll<HTMLButtonElement>('button')].find((b) => textOf(b) === 'Back')!;
    back.click();
    expect(bed.navigations).toEqual([['/']]);
  });

  it('shows the content again once the next load clears the error', async () => {
    const bed = await renderTheftPage(TheftCaseShellComponent, { vehicleId: 'v-1', error: { status: 404 } });
    // Plays the part of a new load, which clears the stored error when it starts. The shell keeps
    // no error of its own, so the outlet returns without a reload of the page.
    await bed.set({ error: null });
    expect(bed.element.querySelector('app-error')).toBeNull();
    expect(bed.element.querySelector('router-outlet')).not.toBeNull();
  });
});
