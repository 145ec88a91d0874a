import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { setSelectedVehicle } from '@core/state/vehicle/vehicle.actions';
import { selectAllVehicles } from '@core/state/vehicle/vehicle.selectors';
import { VehicleStatusComponent } from '../../home/vehicle-status/vehicle-status.component';

/** Rows drawn at once; a screenful and more. */
export const FIRST_ROWS = 30;
/** Rows added per frame after that, so that a fleet's list never draws in one long task. */
export const ROWS_PER_FRAME = 50;

/** How far the list was scrolled when the owner last left it; Back brings them there again. */
let leftAtOffset = 0;

/** The desktop panel scrolls itself; on a phone the page does. */
function scrollerOf(element: HTMLElement): HTMLElement {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return document.scrollingElement as HTMLElement;
}

/** Every vehicle of the owner; choosing one selects it and opens the home page. */
@Component({
  selector: 'app-vehicle-overview-page',
  imports: [VehicleStatusComponent, TranslatePipe],
  template: `
    <h1 class="visually-hidden">{{ 'dashboard.header.button.overview' | translate }}</h1>
    <ul class="vehicle-list">
      @for (vehicle of rows(); track vehicle.id) {
        <li>
          <button
            type="button"
            class="vehicle-row"
            data-testid="vehicle-row"
            [attr.data-vehicle-id]="vehicle.id"
            (click)="selectVehicle(vehicle.id)"
          >
            <app-vehicle-status [vehicle]="vehicle" />
          </button>
        </li>
      }
    </ul>
  `,
  styleUrl: './vehicle-overview-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleOverviewPageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly vehicles = this.store.selectSignal(selectAllVehicles);
  private readonly drawn = signal(FIRST_ROWS);
  readonly rows = computed(() => this.vehicles().slice(0, this.drawn()));

  constructor() {
    // One more batch per frame until every vehicle has its row, also when the list grows later.
    effect((onCleanup) => {
      const drawn = this.drawn();
      if (drawn >= this.vehicles().length) return;
      const frame = requestAnimationFrame(() => this.drawn.set(drawn + ROWS_PER_FRAME));
      onCleanup(() => cancelAnimationFrame(frame));
    });
    this.keepScrollOffset(this.router.currentNavigation()?.trigger === 'popstate');
  }

  /**
   * The router restores the page's offset only as far as the rows drawn by then reach, and never the
   * desktop panel's: after Back the offset is set again once every row is there. Which element
   * scrolls is looked up at the first scroll or restore, not on the list's first frame: the look-up
   * reads styles, which would hold that frame up.
   */
  private keepScrollOffset(back: boolean): void {
    const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
    const destroyRef = inject(DestroyRef);
    let scroller: HTMLElement | null = null;
    const scrollerOfList = () => (scroller ??= scrollerOf(host));
    // Offsets are taken only once the list stands where it should, not while the short list clamps it.
    let listening = !back;
    // Scroll events do not bubble; caught on their way down they tell which element scrolled.
    const remember = (event: Event) => {
      const scrolled = event.target === document ? document.scrollingElement : event.target;
      if (listening && scrolled === scrollerOfList()) leftAtOffset = (scrolled as HTMLElement).scrollTop;
    };
    document.addEventListener('scroll', remember, { capture: true, passive: true });
    destroyRef.onDestroy(() => document.removeEventListener('scroll', remember, { capture: true }));
    if (!back) leftAtOffset = 0;
    let waiting = back;
    const rendered = signal(false);
    afterNextRender(() => rendered.set(true));
    effect(() => {
      if (!rendered() || !waiting || this.drawn() < this.vehicles().length) return;
      waiting = false;
      requestAnimationFrame(() => {
        if (destroyRef.destroyed) return;
        scrollerOfList().scrollTo({ top: leftAtOffset });
        listening = true;
      });
    });
  }

  selectVehicle(vehicleId: string): void {
    this.store.dispatch(setSelectedVehicle({ vehicleId }));
    void this.router.navigate(['']);
  }
}
