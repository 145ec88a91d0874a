import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, take } from 'rxjs';

/**
 * Whether the start has asked the back end who is logged in. The router's first navigation runs
 * beside the start, so a guard that judged before this would send a signed-in owner to "/login".
 */
@Injectable({ providedIn: 'root' })
export class StartSessionCheck {
  private readonly done = new ReplaySubject<void>(1);

  /** Emits once the check has answered, at once when it already has, and ends. */
  readonly answered$: Observable<void> = this.done.pipe(take(1));

  markAnswered(): void {
    this.done.next();
  }
}
