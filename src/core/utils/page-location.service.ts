import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/** Whole-page address changes behind one seam, so tests can watch them. */
@Injectable({ providedIn: 'root' })
export class PageLocationService {
  private readonly location = inject(DOCUMENT).defaultView?.location;

  replace(url: string): void {
    this.location?.replace(url);
  }

  reload(): void {
    this.location?.reload();
  }
}
