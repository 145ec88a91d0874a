/*
 * Frames the onboarding pages and keeps track of which one is open. On creation it asks for the
 * vehicles and the user, then follows the router: a finished navigation sets pageIndex, and the
 * slide state and the next and previous targets derive from it. The methods never set the index
 * themselves; they navigate, and it changes once the navigation has ended.
 */
import {
  AfterViewChecked,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { SwipeDirective } from '@kit/directives/swipe.directive';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { getVehicles } from '@core/state/vehicle/vehicle.actions';
import { getUser } from '@core/state/user/user.actions';
import { lastPathPart } from '@core/utils/url-path';
import { routeAnimations } from '../onboarding.animations';
import { FocusHeadingDirective } from '@kit/a11y/focus-heading.directive';

/** The slides that show "Skip", the step bars and the Back/Next row. */
const FIRST_SLIDE = 2;

@Component({
  selector: 'app-onboarding-shell',
  templateUrl: './onboarding-shell.component.html',
  styleUrl: './onboarding-shell.component.scss',
  imports: [RouterOutlet, ButtonComponent, SwipeDirective, TranslatePipe, FocusHeadingDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [routeAnimations],
})
export class OnboardingShellComponent implements AfterViewChecked {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** "onboarding" stands for the vehicle page at "/onboarding". */
  readonly pages = ['onboarding', 'country', 'locate', 'alert', 'recovery'] as const;
  readonly pageIndex = signal(0);

  /**
   * True from index 2 on, so for locate, alert and recovery.
   */
  readonly onSlide = computed(() => this.pageIndex() >= FIRST_SLIDE);
  /** Index of the active step bar among the three slides. */
  readonly activeStep = computed(() => this.pageIndex() - FIRST_SLIDE);
  readonly steps = [0, 1, 2];

  constructor() {
    const store = inject(Store);
    store.dispatch(getVehicles());
    store.dispatch(getUser());

    // The shell is created while the navigation that opens it is still running, so this also
    // catches the end of that one and sets the first index.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        // "/onboarding/alert" gives 3. An address whose last part is not a page name gives -1 and
        // leaves the index as it was.
        const index = (this.pages as readonly string[]).indexOf(lastPathPart(event.urlAfterRedirects));
        if (index >= 0) {
          this.pageIndex.set(index);
        }
      });
  }

  ngAfterViewChecked(): void {
    // The outlet's new route feeds the animation state; show it in the same pass.
    this.changeDetector.detectChanges();
  }

  /**
   * Reports the step on the first slide only. The last page, index 4, has no successor and leaves
   * for the root address.
   */
  nextPage(): void {
    const index = this.pageIndex();
    if (index === FIRST_SLIDE) {
      this.sendEvent('button_click_onboarding_shell_next');
    }
    if (index === this.pages.length - 1) {
      void this.router.navigate(['']);
    } else if (index < this.pages.length - 1) {
      this.navigateTo(this.pages[index + 1]);
    }
  }

  previousPage(): void {
    const index = this.pageIndex();
    if (index > 0) {
      this.navigateTo(this.pages[index - 1]);
    }
  }

  navigateTo(page: string): void {
    // The vehicle page sits at the empty child path, so its name must not be added a second time:
    // 'onboarding' opens /onboarding, 'alert' opens /onboarding/alert.
    void this.router.navigate(page === 'onboarding' ? ['onboarding'] : ['onboarding', page]);
  }

  start(): void {
    this.sendEvent('button_click_onboarding_shell_explore');
    this.navigateTo('country');
  }

  skip(): void {
    if (this.pageIndex() === FIRST_SLIDE) {
      this.sendEvent('button_click_onboarding_shell_skip');
    }
  }

  /**
   * Without an active page, or on a page without animation data, the state is undefined, so none
   * of the transitions between '0', '1' and '2' matches.
   */
  prepareRoute(outlet: RouterOutlet | null | undefined): string | undefined {
    if (!outlet?.isActivated) {
      return undefined;
    }
    return outlet.activatedRouteData?.['animation'];
  }

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
