/*
 * Renders one vehicle as a card: its first image and name in the header, with the organization's
 * branding above the name when there is one, and the IMEI below. The parent supplies the vehicle,
 * and the template derives the rest from it, so the class holds no state of its own.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Vehicle } from '@core/models/vehicle.model';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';

/** The vehicle a help request is about, so support knows which tracker to look at. */
@Component({
  selector: 'app-contact-vehicle-card',
  imports: [TranslatePipe, CustomerCardComponent, CustomerCardHeaderComponent, CustomerCardContentComponent],
  template: `
    @let current = vehicle();
    <customer-card data-testid="contact-vehicle">
      <customer-card-header [image]="current.images?.[0]">
        @if (current.organization?.branding; as branding) {
          <span class="brand">{{ branding }}</span>
        }
        {{ current.name }}
      </customer-card-header>
      <customer-card-content>
        <dl class="details">
          <div class="detail">
            <dt>{{ 'contact.form.imei' | translate }}</dt>
            <dd>{{ current.imei }}</dd>
          </div>
          @if (showFrameNumber() && current.characteristics?.vehicle_id; as frameNumber) {
            <div class="detail">
              <dt>{{ 'contact.form.frame-number' | translate }}</dt>
              <dd>{{ frameNumber }}</dd>
            </div>
          }
        </dl>
      </customer-card-content>
    </customer-card>
  `,
  styles: `
    @use 'detail-list';

    :host {
      display: block;
    }
    .brand {
      display: block;
      margin-bottom: 2px;
      color: var(--colour-brand);
      font-size: 12px;
      font-weight: 700;
      letter-spacing: 0.08em;
      text-transform: uppercase;
    }
    @include detail-list.detail-list(var(--colour-grey-dark));
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactVehicleCardComponent {
  /**
   * Must be bound by the parent: Angular throws if a required input is read before it has a value.
   */
  readonly vehicle = input.required<Vehicle>();
  /**
   * False hides the frame number row even when the vehicle has one. True still shows no row for a
   * missing or empty `vehicle_id`, because the template tests both and displays the result of that
   * test.
   */
  readonly showFrameNumber = input(true);
}
