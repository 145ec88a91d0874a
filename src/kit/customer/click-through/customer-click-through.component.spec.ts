/*
 * Mounts the link list through a small host component, so that the rows get their items by binding
 * and the slot gets a real projected link. Each test calls setup, which renders the host and
 * collects the anchors in document order, then looks at their attributes or clicks them. Clicks
 * are judged by the calls the fake analytics service kept and by the router's address.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { FakeAnalyticsService, provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { LinkItem } from '../customer.models';
import { CustomerClickThroughComponent } from './customer-click-through.component';

@Component({
  imports: [CustomerClickThroughComponent],
  template: `<customer-click-through [linkItems]="items"
    ><a class="row extra" href="/x">Extra</a></customer-click-through
  >`,
})
class HostComponent {
  items: LinkItem[] = [
    { url: '/profile/edit', text: 'Edit profile', event: 'link_click_edit' },
    { url: '/faq?topic=theft', text: 'FAQ' },
    { url: 'https://example.org/privacy', text: 'Privacy', external: true, event: 'link_click_privacy' },
  ];
}

describe('CustomerClickThroughComponent', () => {
  async function setup() {
    // The wildcard route accepts any path, so a click on an internal row ends in a completed
    // navigation instead of a no-match error.
    TestBed.configureTestingModule({
      providers: [...provideKitTestDependencies(), provideRouter([{ path: '**', children: [] }])],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>('a')];
    const analytics = TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService;
    return { fixture, links, analytics };
  }

  it('draws one link row per item in order, then the slot', async () => {
    const { links } = await setup();
    expect(
      links.map((a) => [a.textContent?.trim(), a.getAttribute('href'), a.getAttribute('target')]),
    ).toEqual([
      ['Edit profile', '/profile/edit', null],
      ['FAQ', '/faq?topic=theft', null],
      ['Privacy', 'https://example.org/privacy', '_blank'],
      ['Extra', '/x', null],
    ]);
    // The external row opens a new tab, and this rel value withholds both the opener reference and
    // the referrer from that page.
    expect(links[2].rel).toBe('noopener noreferrer');
  });

  it.each([
    { row: 0, events: [{ name: 'link_click_edit' }], url: '/profile/edit' },
    { row: 1, events: [], url: '/faq?topic=theft' },
  ])('a click on row $row follows its link and reports $events', async ({ row, events, url }) => {
    const { fixture, links, analytics } = await setup();
    links[row].click();
    await fixture.whenStable();
    expect(analytics.calls).toEqual(events);
    // Row 1 checks that the query survives: a question mark left inside a router path segment
    // would be encoded, and the address would differ.
    expect(TestBed.inject(Router).url).toBe(url);
  });

  it('reports an external row by its event name alone', async () => {
    const { links, analytics } = await setup();
    // Cancelling the default action keeps the test page from following the external address, while
    // the component's own click handling still runs.
    links[2].addEventListener('click', (event) => event.preventDefault());
    links[2].click();
    expect(analytics.calls).toEqual([{ name: 'link_click_privacy' }]);
  });
});
