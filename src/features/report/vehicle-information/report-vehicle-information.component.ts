/*
 * Presents the selected vehicle as a wizard step and embeds the dashboard's vehicle editor for its
 * details. The component has no logic of its own: it exposes the vehicle from the store to its
 * template, and saving is left to the editor.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { ZoomDirective } from '@kit/directives/zoom.directive';
import { EditVehiclePageComponent } from '@features/dashboard/edit-vehicle/edit-vehicle-page.component';

@Component({
  selector: 'app-report-vehicle-information',
  imports: [
    TranslatePipe,
    CustomerCardComponent,
    CustomerCardContentComponent,
    ZoomDirective,
    EditVehiclePageComponent,
  ],
  templateUrl: './report-vehicle-information.component.html',
  styleUrl: './report-vehicle-information.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportVehicleInformationComponent {
  /**
   * Follows the store, so the page updates when the selection or the vehicle's data changes. The
   * value can be empty at first, and the template has to cope with that. `inject` works here
   * because field initializers run in the injection context.
   */
  readonly vehicle = inject(Store).selectSignal(selectSelectedVehicle);
}
