import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Injector,
  Input,
  Output,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ParkToggleComponent } from './park-toggle.component';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle } from '@core/models/vehicle.model';
import { focusAfterRender } from '@kit/a11y/focus-after-render';

let nextId = 0;

/**
 * The park-mode badge on the phone map, opening into a card with the park switch. The open card
 * sits in a modal dialog so that its closing layer covers the whole screen, the page sheet too,
 * whatever stacking the map lives in.
 */
@Component({
  selector: 'app-park-mode-map-card',
  imports: [ParkToggleComponent, TranslatePipe],
  templateUrl: './park-mode-map-card.component.html',
  styleUrl: './park-mode-map-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkModeMapCardComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly injector = inject(Injector);
  private readonly layer = viewChild.required<ElementRef<HTMLDialogElement>>('layer');
  private readonly anchor = viewChild<ElementRef<HTMLElement>>('anchor');

  @Input() vehicle: Vehicle | null | undefined = null;
  @Input() settingParkedMode: boolean | null = null;
  @Output() readonly parkModeChangeEvent = new EventEmitter<boolean>();

  /** Survives vehicle and flag changes, so the card stays open while a change is carried out. */
  isOpen = false;

  /** Where the open card grows from: the closed card's corner, from the viewport's bottom right. */
  position = { right: 8, bottom: 16 };

  readonly headingId = `park-mode-heading-${nextId++}`;

  onClosedCardClick(event: MouseEvent, badge: HTMLElement): void {
    // detail 0: a keyboard press, which can only mean the badge.
    if (event.detail === 0 || badge.contains(event.target as Node)) {
      this.sendEvent('button_click_map_parking', { parked: this.vehicle?.is_parked });
    }
    this.open();
  }

  open(): void {
    const rect = this.anchor()?.nativeElement.getBoundingClientRect();
    if (rect) {
      this.position = {
        right: Math.max(0, window.innerWidth - rect.right),
        bottom: Math.max(0, window.innerHeight - rect.bottom),
      };
    }
    this.isOpen = true;
    const layer = this.layer().nativeElement;
    if (!layer.open) layer.showModal();
    // The card is drawn after the dialog opened and took the focus itself: hand it to the switch.
    afterNextRender(() => layer.querySelector<HTMLElement>('input, button')?.focus(), {
      injector: this.injector,
    });
  }

  close(): void {
    this.isOpen = false;
    const layer = this.layer().nativeElement;
    if (layer.open) layer.close();
    // The dialog hands the focus back while the badge is still hidden, which loses it.
    focusAfterRender(this.injector, () => this.anchor()?.nativeElement.querySelector('button'));
  }

  /** Clicks that reach the dialog itself fell on the layer around the card. */
  onLayerClick(event: MouseEvent): void {
    if (event.target === this.layer().nativeElement) this.close();
  }

  /** Escape: let the component close, so isOpen follows. */
  onCancel(event: Event): void {
    event.preventDefault();
    this.close();
  }

  onParkModeChange(value: boolean): void {
    this.parkModeChangeEvent.emit(value);
    this.sendEvent('toggle_click_park_mode_map_card', value);
  }

  sendEvent(name: string, data?: unknown): void {
    this.analytics.trackEvent(name, data);
  }
}
