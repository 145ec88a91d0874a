/*
 * Drives the question list through a host whose signal holds the records, then compares the
 * rendered answers, the aria state and the analytics calls. Setup returns the same array it was
 * given, which lets a test look at the open flags the component writes into it. The helpers query
 * the page afresh at each call, since answers come and go with the clicks.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { FakeAnalyticsService, provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { FaqItem } from '../customer.models';
import { CustomerFaqComponent } from './customer-faq.component';

@Component({
  imports: [CustomerFaqComponent],
  template: `<customer-faq [faqList]="list()" />`,
})
class HostComponent {
  list = signal<FaqItem[]>([]);
}

describe('CustomerFaqComponent', () => {
  async function setup(list: FaqItem[]) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.list.set(list);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const analytics = TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService;
    const click = async (index: number, part: '.question' | '.answer' = '.question') => {
      el.querySelectorAll<HTMLElement>('.entry')[index].querySelector<HTMLElement>(part)!.click();
      // Waiting here lets the page settle before the next click, which may need an answer that
      // this one has just opened.
      await fixture.whenStable();
    };
    // Closed entries have no answer element at all, so this list holds the open ones only.
    const answers = () => [...el.querySelectorAll('.answer')].map((a) => a.textContent);
    const expanded = () => [...el.querySelectorAll('.question')].map((q) => q.getAttribute('aria-expanded'));
    return { list, analytics, click, answers, expanded };
  }

  // Builds new records for each test, because toggling changes them in place and shared ones would
  // carry open flags over.
  const items = (): FaqItem[] => [
    { question: 'Q1', answer: 'A1', event: 'faq_one' },
    { question: 'Q2', answer: 'A2' },
    { question: 'Q3', answer: 'A3', event: 'faq_three' },
  ];

  // In the last case entry 2 opens, entry 0 opens and closes it, and the third click opens entry 2
  // again, leaving A3.
  it.each([
    { clicks: [0], open: ['A1'] },
    { clicks: [0, 1], open: ['A2'] },
    { clicks: [0, 0], open: [] },
    { clicks: [2, 0, 2], open: ['A3'] },
  ])('after clicks on $clicks shows $open', async ({ clicks, open }) => {
    const { click, answers } = await setup(items());
    for (const index of clicks) await click(index);
    expect(answers()).toEqual(open);
  });

  it('writes the open state into the records and announces it', async () => {
    const { list, click, expanded } = await setup(items());
    await click(1);
    expect(list.map((item) => !!item.opened)).toEqual([false, true, false]);
    expect(expanded()).toEqual(['false', 'true', 'false']);
  });

  it('closes the entry when its answer is clicked', async () => {
    const { click, answers } = await setup(items());
    await click(0);
    await click(0, '.answer');
    expect(answers()).toEqual([]);
  });

  it('starts with the flags it is given and keeps at most one open after the first click', async () => {
    const list = items();
    list[0].opened = true;
    list[2].opened = true;
    const { click, answers } = await setup(list);
    // Flags given from outside are shown as they are; only a click enforces the single open entry.
    expect(answers()).toEqual(['A1', 'A3']);
    await click(1);
    expect(answers()).toEqual(['A2']);
  });

  it('reports clicks on entries with an event, with the entry and its new state', async () => {
    const { click, analytics } = await setup(items());
    await click(0);
    await click(1);
    await click(0);
    // The middle click reports nothing, as Q2 has no event, but it closes Q1. The third click
    // therefore opens Q1 again, and both reports say opened is true.
    expect(analytics.calls).toEqual([
      { name: 'faq_one', data: { question: 'Q1', answer: 'A1', event: 'faq_one', opened: true } },
      { name: 'faq_one', data: { question: 'Q1', answer: 'A1', event: 'faq_one', opened: true } },
    ]);
  });
});
