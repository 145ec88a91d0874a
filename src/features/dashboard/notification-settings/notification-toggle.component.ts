import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParkToggleComponent } from '../park/park-toggle.component';

/** The park switch's behaviour in a smaller switch whose knob carries no picture. */
@Component({
  selector: 'app-notification-toggle',
  templateUrl: './notification-toggle.component.html',
  styleUrl: './notification-toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationToggleComponent extends ParkToggleComponent {}
