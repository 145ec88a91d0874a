/*
 * Checks which router events the page tag service turns into tag pushes, and that repeated starts
 * and failed pushes do not disturb it. A plain subject stands in for the router's events, so each
 * test decides what happens and when, relative to start.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { GoogleTagManagerService } from 'angular-google-tag-manager';
import { Subject } from 'rxjs';
import { PageTagsService } from './page-tags.service';

describe('PageTagsService', () => {
  function setUp() {
    const events = new Subject<unknown>();
    const pushTag = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: { events } },
        { provide: GoogleTagManagerService, useValue: { pushTag } },
      ],
    });
    return { service: TestBed.inject(PageTagsService), events, pushTag };
  }

  // Pushes run through promises; a timer turn lets the pending ones settle before the calls are
  // counted.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('tags each completed navigation once, however often it is started', async () => {
    const { service, events, pushTag } = setUp();
    service.start();
    service.start();
    events.next(new NavigationStart(1, '/profile'));
    events.next(new NavigationEnd(1, '/profile', '/profile'));
    // The two URLs differ to show that the address after redirects, "/vehicles", is the one
    // tagged.
    events.next(new NavigationEnd(2, '/old', '/vehicles'));
    await flush();
    expect(pushTag.mock.calls).toEqual([
      [{ event: 'page', pageName: '/profile' }],
      [{ event: 'page', pageName: '/vehicles' }],
    ]);
  });

  it('pushes nothing before it is started, and goes on after a failed push', async () => {
    const { service, events, pushTag } = setUp();
    events.next(new NavigationEnd(1, '/', '/'));
    expect(pushTag).not.toHaveBeenCalled();

    // Only the first push fails, so the expected count of two shows that "/b" is still pushed
    // after the failure on "/a".
    pushTag.mockRejectedValueOnce(new Error('script blocked'));
    service.start();
    events.next(new NavigationEnd(2, '/a', '/a'));
    events.next(new NavigationEnd(3, '/b', '/b'));
    await flush();
    expect(pushTag).toHaveBeenCalledTimes(2);
  });
});
