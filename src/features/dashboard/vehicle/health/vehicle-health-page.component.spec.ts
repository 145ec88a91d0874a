/*
 * Renders the health page with a chosen vehicle and list of status messages, then checks the cards
 * drawn and the actions dispatched. The expected descriptions come from the English dictionary,
 * split by the same paragraphsOf the page uses, while titles and questions are written out.
 * Together the cases cover each vehicle status, the wording of a stolen vehicle, and the
 * difference between messages not loaded and none received.
 */
import { Vehicle } from '@core/models/vehicle.model';
import { aVehicle } from '../../../../testing/builders/vehicle.builder';
import { TRANSLATIONS } from '@texts/translations';
import { loadStatusMessages } from '../../state/message/message.actions';
import { Message } from '../../state/message/message.model';
import { renderVehiclePage, textOf } from '../vehicle-page.testing';
import { paragraphsOf } from './status-tables';
import { VehicleHealthPageComponent } from './vehicle-health-page.component';

const EN = TRANSLATIONS.en as Readonly<Record<string, string>>;

const ok = aVehicle('v-ok');
/**
 * A null status_major gives a vehicle without any theft case, not a case without a status.
 */
const stolen = (id: string, status_major: string | null) =>
  aVehicle(id, {
    is_stolen: true,
    state: 'error',
    state_description: 'stolen',
    theft_case: status_major === null ? null : { status_major },
  });
const batteryLow = aVehicle('v-battery', { state: 'warning', state_description: 'battery_low' });

/**
 * The cast lets the fixture carry just the fields listed here.
 */
const aMessage = (id: string): Message =>
  ({
    id,
    message_type: 'battery_almost_empty',
    created_at: '2024-05-01T10:00:00Z',
    read_at: '2024-05-01T11:00:00Z',
    meta: null,
  }) as Message;

/**
 * Trimmed, because the text content of a template element can include the white space around it.
 */
const paragraphs = (element: Element) =>
  Array.from(element.querySelectorAll('p.card-text')).map((p) => p.textContent?.trim());

const card = (element: HTMLElement, id: string) => element.querySelector(`[data-testid="${id}"]`);

describe('VehicleHealthPageComponent', () => {
  // Null messages mean not loaded yet, which the page treats differently from an empty list.
  async function render(vehicle: Vehicle | null, statusMessages: Message[] | null = null) {
    return renderVehiclePage(VehicleHealthPageComponent, { vehicle, statusMessages });
  }

  it('is empty without a selected vehicle', async () => {
    const bed = await render(null);
    expect(textOf(bed.element)).toBe('');
  });

  // The messages are passed as an empty list, not null, so the missing card is due to the state
  // and not to messages that are still to be loaded. Nothing is dispatched, as this state has no
  // kind of message to ask for.
  it('shows the green stable-connection card and neither questions nor messages for a vehicle in state ok', async () => {
    const bed = await render(ok, []);
    const status = card(bed.element, 'status-card')!;
    expect(textOf(status.querySelector('h2'))).toBe('Stable connection');
    expect(status.querySelector('.icon-circle')?.className).toContain('bg-green');
    expect(card(bed.element, 'faq-card')).toBeNull();
    expect(card(bed.element, 'status-messages-card')).toBeNull();
    expect(bed.dispatched).toEqual([]);
  });

  // Only not_found changes the wording; a vehicle without a theft case gets the ordinary text as
  // well. The red circle is the default look, since the stolen entry names no colour.
  it.each([
    ['searching', 'vehicle-information-page.details.stolen.description'],
    ['reported', 'vehicle-information-page.details.stolen.description'],
    [null, 'vehicle-information-page.details.stolen.description'],
    ['not_found', 'vehicle-information-page.details.stolen.description-not-found'],
  ])('a stolen vehicle whose case is %s gets %s', async (status, key) => {
    const bed = await render(stolen('v-s', status));
    const statusCard = card(bed.element, 'status-card')!;
    expect(textOf(statusCard.querySelector('h2'))).toBe('This vehicle is in stolen mode');
    expect(statusCard.querySelector('.icon-circle')?.className).toContain('bg-red');
    expect(paragraphs(statusCard)).toEqual(paragraphsOf(EN[key]));
  });

  // The vehicle is replaced while the page stays open, so the wording has to follow the new
  // vehicle's case and must not stick to the first one.
  it('goes back to the ordinary stolen text when the next stolen vehicle is still searched for', async () => {
    const bed = await render(stolen('v-1', 'not_found'));
    await bed.set({ vehicle: stolen('v-2', 'searching') });
    expect(paragraphs(card(bed.element, 'status-card')!)).toEqual(
      paragraphsOf(EN['vehicle-information-page.details.stolen.description']),
    );
  });

  it('gives a low battery its card, two questions, and asks for its messages', async () => {
    const bed = await render(batteryLow);
    expect(textOf(card(bed.element, 'status-card')!.querySelector('h2'))).toBe('Battery almost empty');
    const questions = Array.from(card(bed.element, 'faq-card')!.querySelectorAll('.question-text')).map(
      textOf,
    );
    expect(questions).toEqual([
      'Are there other ways to charge the GPS-tracker battery?',
      'Why do I keep receiving notifications about this issue?',
    ]);
    // The action carries the message type, not the vehicle's state: battery_low becomes
    // battery_almost_empty.
    expect(bed.dispatched).toEqual([loadStatusMessages({ status: 'battery_almost_empty' })]);
    // Not loaded yet: no messages card at all.
    expect(card(bed.element, 'status-messages-card')).toBeNull();
  });

  it('shows the loaded messages, or the empty state when there are none', async () => {
    const bed = await render(batteryLow, [aMessage('m-1'), aMessage('m-2')]);
    const messages = card(bed.element, 'status-messages-card')!;
    expect(textOf(messages.querySelector('h2'))).toBe('Messages received about this issue');
    expect(messages.querySelectorAll('[data-testid="message"]').length).toBe(2);

    // An empty list keeps the card and shows its empty state; only null removes it.
    await bed.set({ statusMessages: [] });
    expect(textOf(card(bed.element, 'no-messages'))).toContain('No notifications');
    expect(card(bed.element, 'no-messages')!.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icons/icon-cactus.svg',
    );
  });

  // Both states ask for the same message type, yet each has its own title.
  it.each([
    ['no_contact', 'no_connection', 'Issue with connecting'],
    ['old_gps', 'no_connection', 'Issue with receiving location'],
  ] as const)('a vehicle in %s asks for the %s messages and shows "%s"', async (state, status, title) => {
    const bed = await render(aVehicle('v-w', { state: 'warning', state_description: state }));
    expect(bed.dispatched).toEqual([loadStatusMessages({ status })]);
    expect(textOf(card(bed.element, 'status-card')!.querySelector('h2'))).toBe(title);
    expect(card(bed.element, 'faq-card')!.querySelectorAll('.question-text').length).toBe(2);
  });

  // The two times are independent: without a location only the GPS time turns into a dash, and
  // without a last contact only the contact time does.
  it.each([
    [{ location: null }, '-', 'not -'],
    [{ last_contact: null }, 'not -', '-'],
  ])('a vehicle with %j shows the other time still', async (changes, gps, contact) => {
    const bed = await render(aVehicle('v-1', changes));
    const shown = (id: string) => textOf(bed.element.querySelector(`[data-testid="${id}"]`));
    // "not -" accepts any other text, so the test does not depend on how a time is formatted.
    const expectShown = (text: string, expected: string) =>
      expected === '-' ? expect(text).toBe('-') : expect(text).not.toBe('-');
    expectShown(shown('last-gps'), gps);
    expectShown(shown('last-contact'), contact);
  });

  // Counts the blank-line breaks in the dictionary text itself, so the test still holds when the
  // text gains a paragraph.
  it('splits a description into its paragraphs', async () => {
    const bed = await render(ok);
    expect(card(bed.element, 'status-card')!.querySelectorAll('p.card-text').length).toBe(
      EN['vehicle-information-page.details.ok.description'].split('\n\n').length,
    );
  });
});
