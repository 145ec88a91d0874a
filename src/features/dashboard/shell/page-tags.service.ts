import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { GoogleTagManagerService } from 'angular-google-tag-manager';
import { filter } from 'rxjs';

/**
 * Forwards every completed navigation to the tag manager. Started once per page
 * by the first dashboard shell that sees an owner to tag; later shells find it running.
 */
@Injectable({ providedIn: 'root' })
export class PageTagsService {
  private readonly router = inject(Router);
  private readonly tagManager = inject(GoogleTagManagerService);
  private started = false;
  // The manager's script loads on the first push; pushing again before it has loaded would add it twice.
  private queue: Promise<unknown> = Promise.resolve();

  get isStarted(): boolean {
    return this.started;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.push({ event: 'page', pageName: event.urlAfterRedirects }));
  }

  private push(tag: object): void {
    this.queue = this.queue.then(() => this.tagManager.pushTag(tag)).catch(() => undefined);
  }
}
