/*
 * Renders MessagesComponent with a given message list and checks two things: which message ids it
 * reports as seen and when, and what it writes for each kind of message. The timing cases call
 * markMessageAsRead directly on a fake clock and collect what markedMessagesChanged emits; the
 * others read the rendered elements.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { providePageTesting } from '../../../testing/features/render-page';
import { Message } from '../state/message/message.model';
import { MARK_AS_READ_DELAY_MS, MessagesComponent } from './messages.component';

/**
 * Unread and without meta unless changed, so a case that leaves out meta gets the plain text.
 */
function aMessage(id: string, changes: Partial<Message> = {}): Message {
  return {
    id,
    vehicle_id: 'v-1',
    message_type: 'movement',
    created_at: '2025-03-07T13:05:00Z',
    read_at: null,
    ...changes,
  };
}

/**
 * Waits until the fixture is stable, so the template already reflects the messages when a case
 * reads it.
 */
async function render(messages: Message[] | null): Promise<ComponentFixture<MessagesComponent>> {
  TestBed.configureTestingModule({
    providers: providePageTesting(),
  });
  const fixture = TestBed.createComponent(MessagesComponent);
  fixture.componentRef.setInput('messages', messages);
  await fixture.whenStable();
  return fixture;
}

/**
 * No matching element gives an empty list, while a matching but empty element gives ['']; the case
 * of a custom message without meta relies on the difference.
 */
function texts(fixture: ComponentFixture<MessagesComponent>, selector: string): string[] {
  const host = fixture.nativeElement as HTMLElement;
  return [...host.querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '');
}

describe('MessagesComponent', () => {
  describe('reporting seen unread messages', () => {
    const unread = [aMessage('a'), aMessage('b'), aMessage('c')];
    const read = aMessage('r', { read_at: '2025-03-07T14:00:00Z' });

    let fixture: ComponentFixture<MessagesComponent>;
    let reports: [number, string[]][];
    let start: number;

    // The fake clock starts only after rendering, so whenStable settles on real timers. Each
    // report is stored with its offset from `start`, which is read from the fake clock, so the
    // expected times are plain milliseconds.
    beforeEach(async () => {
      fixture = await render([...unread, read]);
      vi.useFakeTimers();
      reports = [];
      start = Date.now();
      fixture.componentInstance.markedMessagesChanged.subscribe((ids) =>
        reports.push([Date.now() - start, ids]),
      );
    });
    // Without this the next case's render would wait under fake timers.
    afterEach(() => vi.useRealTimers());

    /** Each step: at `at` ms the item of `id` reports `visible`. */
    type Step = { at: number; id: string; visible: boolean };
    const byId = (id: string): Message => [...unread, read].find((m) => m.id === id)!;

    // Each row holds the steps and then the expected reports as [offset, ids]. A new message
    // restarts the wait: b seen at 1000 moves the joint report to 4000. Seeing a again at 1000
    // does not, so that report stays at 3000. In the last row a is still unread in its record when
    // seen at 4000, yet only c is reported, at 4500 + 3000 = 7500.
    it.each<[string, Step[], [number, string[]][]]>([
      ['one seen message, 3 s later', [{ at: 0, id: 'a', visible: true }], [[3000, ['a']]]],
      [
        'two seen a second apart, together 3 s after the second',
        [
          { at: 0, id: 'a', visible: true },
          { at: 1000, id: 'b', visible: true },
        ],
        [[4000, ['a', 'b']]],
      ],
      [
        'a message scrolled out and back in, once',
        [
          { at: 0, id: 'a', visible: true },
          { at: 500, id: 'a', visible: false },
          { at: 1000, id: 'a', visible: true },
        ],
        [[3000, ['a']]],
      ],
      ['a message already read, never', [{ at: 0, id: 'r', visible: true }], []],
      ['a message that never became fully visible, never', [{ at: 0, id: 'a', visible: false }], []],
      [
        'a message seen again after its report, not again',
        [
          { at: 0, id: 'a', visible: true },
          { at: 4000, id: 'a', visible: true },
          { at: 4500, id: 'c', visible: true },
        ],
        [
          [3000, ['a']],
          [7500, ['c']],
        ],
      ],
    ])('%s', async (_name, steps, expected) => {
      for (const step of steps) {
        // Step times count from `start`, so only the remainder is advanced: a step at 4500 after
        // one at 4000 moves the clock by 500. Steps must therefore be listed in ascending order.
        await vi.advanceTimersByTimeAsync(step.at - (Date.now() - start));
        fixture.componentInstance.markMessageAsRead(step.visible, byId(step.id));
      }
      // Well past the 3 s wait, so a late or repeated report would show up in the comparison as
      // well.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(reports).toEqual(expected);
    });

    it('keeps no timer once destroyed, so a pending batch is never reported', async () => {
      fixture.componentInstance.markMessageAsRead(true, byId('a'));
      fixture.destroy();
      // Checked before time moves on: the timer has to be gone at destruction, not merely fire
      // without effect.
      expect(vi.getTimerCount()).toBe(0);
      await vi.advanceTimersByTimeAsync(MARK_AS_READ_DELAY_MS * 2);
      expect(reports).toEqual([]);
    });
  });

  describe('wording', () => {
    // Each row gives the changes, the title and the text. The custom row uses a dictionary key as
    // its title and markup as its body: a translated title would read differently, and a body
    // rendered as HTML would have the text content "Hi". The last row passes 72 hours, yet the
    // text says 48, because wordingOf ignores meta for types without a parameterised text.
    it.each<[string, Partial<Message>, string, string]>([
      [
        'movement with meters',
        { message_type: 'movement', meta: { meters: 250 } },
        'Movement',
        'Vehicle has moved more than 250 meters from last position.',
      ],
      [
        'movement without meta',
        { message_type: 'movement' },
        'Movement',
        'Vehicle has moved from last position.',
      ],
      [
        'a theft case found',
        { message_type: 'theft_case_status_changed', meta: { status_major: 'found' } },
        'Theft case has been updated',
        'The status of your theft case has been updated to found. Check the progress on your case overview page.',
      ],
      [
        'a theft case in a status not known yet',
        { message_type: 'theft_case_status_changed', meta: { status_major: 'handed_to_police' } },
        'Theft case has been updated',
        'Check the progress on your case overview.',
      ],
      [
        'a custom message, untranslated',
        { message_type: 'custom', meta: { title: 'dashboard.card.notifications.header', body: '<b>Hi</b>' } },
        'dashboard.card.notifications.header',
        '<b>Hi</b>',
      ],
      [
        'a type without a parameterised text, with meta',
        { message_type: 'no_location', meta: { hours: 72 } },
        'No location',
        "Vehicle's location hasn't been updated in over 48 hours. If you keep receiving this message, we recommend having the GPS-tracker checked.",
      ],
    ])('%s', async (_name, changes, title, text) => {
      const fixture = await render([aMessage('m', changes)]);
      expect(texts(fixture, '.title')).toEqual([title]);
      expect(texts(fixture, '.text')).toEqual([text]);
    });

    it('writes a custom message without meta as empty title and no text', async () => {
      const fixture = await render([aMessage('m', { message_type: 'custom' })]);
      expect(texts(fixture, '.title')).toEqual(['']);
      expect(texts(fixture, '.text')).toEqual([]);
    });
  });

  it('dates in local time with the year of a late-December message', async () => {
    // Months count from 0, so 11 is December. The date is built from local time, so it reads 23:59
    // in whatever zone the test runs. This day already falls in ISO week 1 of 2025, so a format
    // with the week-based year would print 25.
    const lateDecember = new Date(2024, 11, 31, 23, 59).toISOString();
    const fixture = await render([aMessage('m', { created_at: lateDecember })]);
    expect(texts(fixture, '.date')).toEqual(['31/12/24 23:59']);
  });

  it('shows a subscription message with the date alone and marks unread ones with a dot', async () => {
    const fixture = await render([
      aMessage('s', { message_type: 'subscription_expired' }),
      aMessage('m', { read_at: '2025-03-08T10:00:00Z' }),
    ]);
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid="message"]')];
    // A missing picture is mapped to null, which keeps the two messages in step with the expected
    // list; ICON_FOR_TYPE has no entry for the subscription type.
    expect(items.map((item) => item.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      null,
      'assets/icons/icon-movement.svg',
    ]);
    expect(items.map((item) => !!item.querySelector('[data-testid="unread-dot"]'))).toEqual([true, false]);
  });

  // Each row is an argument list, so [[]] passes one empty array: an absent list and an empty one
  // must look the same.
  it.each([[null], [[]]])('shows the two-item skeleton for %j', async (messages) => {
    const fixture = await render(messages);
    const skeleton = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-testid="messages-skeleton"]',
    );
    expect(skeleton?.children.length).toBe(2);
  });
});
