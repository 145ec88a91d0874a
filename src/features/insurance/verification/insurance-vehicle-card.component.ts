/*
 * Displays a vehicle and its insurer from inputs alone: the card reads no store, and the page
 * around it hands over each value and any later change.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Insurer } from '@core/models/insurer.model';
import { Vehicle } from '@core/models/vehicle.model';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';

/** The vehicle whose insurance is verified; each line only when its value is present. */
@Component({
  selector: 'app-insurance-vehicle-card',
  imports: [TranslatePipe, CustomerCardComponent, CustomerCardContentComponent],
  templateUrl: './insurance-vehicle-card.component.html',
  styleUrl: './insurance-vehicle-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsuranceVehicleCardComponent {
  readonly vehicle = input<Vehicle | null>(null);
  /**
   * Handed over ready-made, so the choice between model and name is not repeated here.
   */
  readonly modelOrName = input<string | null>(null);
  /**
   * Null and undefined both leave the insurer row out, so a page need not tell "none" from "still
   * loading".
   */
  readonly insurer = input<Insurer | null | undefined>(null);
}
