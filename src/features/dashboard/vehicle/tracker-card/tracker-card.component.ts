/*
 * Shows two relative times for a vehicle, its last position and its last contact, with a dash
 * where there is none. The template reads the vehicle input once and passes both dates through the
 * relativeTime pipe; an empty result from the pipe falls back to "-". Both titles come from a
 * single translated text whose line breaks are kept by white-space: pre-line, so its lines must
 * stay in the same order as the values beside it: position first, then contact.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Vehicle } from '@core/models/vehicle.model';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { RelativeTimePipe } from '@kit/pipes/relative-time.pipe';

/** When the tracker last sent a position and last made contact. */
@Component({
  selector: 'app-tracker-card',
  imports: [
    TranslatePipe,
    RelativeTimePipe,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
  ],
  template: `
    @let shown = vehicle();
    <customer-card>
      <customer-card-header>{{
        'vehicle-information.connection.card.header' | translate
      }}</customer-card-header>
      <customer-card-content>
        <div class="columns">
          <span class="titles">{{ 'vehicle-information.connection.card.content.titles' | translate }}</span>
          <span class="values">
            <span data-testid="last-gps">{{ (shown?.location?.date | relativeTime) || '-' }}</span>
            <span data-testid="last-contact">{{ (shown?.last_contact | relativeTime) || '-' }}</span>
          </span>
        </div>
      </customer-card-content>
    </customer-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .columns {
      display: flex;
      justify-content: space-between;
      gap: 16px;
      font-size: 15px;
      line-height: 1.6;
    }
    .titles {
      color: var(--colour-grey);
      white-space: pre-line;
    }
    .values {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
      color: var(--colour-black);
      font-weight: 600;
      text-align: right;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrackerCardComponent {
  /**
   * Null until the parent passes a vehicle. The template's optional chaining covers that and a
   * vehicle without a location, so in both cases the card stays in place and shows dashes.
   */
  readonly vehicle = input<Vehicle | null>(null);
}
