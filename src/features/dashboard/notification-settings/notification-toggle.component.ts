/*
 * Inherits the inputs, outputs and click handling of the park switch and shares its template and
 * styles, so a change there shows here too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ParkToggleComponent } from '../park/park-toggle.component';

/** The park switch drawn smaller, its knob without a picture. */
@Component({
  selector: 'app-notification-toggle',
  templateUrl: '../park/park-toggle.component.html',
  styleUrl: '../park/park-toggle.component.scss',
  host: { class: 'small' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationToggleComponent extends ParkToggleComponent {
  /**
   * Replaces the icon path set in the base class.
   */
  protected override readonly knobPicture = null;
}
