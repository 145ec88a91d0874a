import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Injector,
  Input,
  Output,
  viewChild,
} from '@angular/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { Vehicle } from '@core/state/models/vehicle.model';
import { ParkToggleComponent } from './park-toggle.component';

let nextId = 0;

/** The park-mode badge on the phone map, opening into a card with the park switch. */
@Component({
  selector: 'app-park-mode-map-card',
  standalone: false,
  templateUrl: './park-mode-map-card.component.html',
  styleUrl: './park-mode-map-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkModeMapCardComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly injector = inject(Injector);
  private readonly toggle = viewChild(ParkToggleComponent);

  @Input() vehicle: Vehicle | null | undefined = null;
  @Input() settingParkedMode: boolean | null = null;
  @Output() readonly parkModeChangeEvent = new EventEmitter<boolean>();

  /** Survives vehicle and flag changes, so the card stays open while a change is carried out. */
  isOpen = false;

  readonly headingId = `park-mode-heading-${nextId++}`;

  onClosedCardClick(event: MouseEvent, badge: HTMLElement): void {
    // detail 0: a keyboard press, which can only mean the badge.
    const keyboard = event.detail === 0;
    if (keyboard || badge.contains(event.target as Node)) {
      this.sendEvent('button_click_map_parking', { parked: this.vehicle?.is_parked });
    }
    this.isOpen = true;
    // The button is gone once open; keyboard users continue on the switch.
    if (keyboard) afterNextRender(() => this.toggle()?.focus(), { injector: this.injector });
  }

  close(): void {
    this.isOpen = false;
  }

  onParkModeChange(value: boolean): void {
    this.parkModeChangeEvent.emit(value);
    this.sendEvent('toggle_click_park_mode_map_card', value);
  }

  sendEvent(name: string, data?: unknown): void {
    this.analytics.trackEvent(name, data);
  }
}
