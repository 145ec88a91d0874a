/*
 * Shows the health of the selected vehicle: a status card, questions about the status and the
 * messages received about it. What is shown is computed from store signals, with state_description
 * as the key into the status tables and the message-type map. Separately, a subscription to the
 * selected vehicle asks the store to load the matching messages, which come back through the
 * statusMessages signal.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { TheftCaseMajorStatusEnum } from '@core/models/theft-case.model';
import { Vehicle } from '@core/models/vehicle.model';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { injectTextLookup } from '@texts/current-language';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { HeaderIcon } from '@kit/customer/customer.models';
import { CustomerFaqComponent } from '@kit/customer/faq/customer-faq.component';
import { VehicleStatusComponent } from '../../home/vehicle-status/vehicle-status.component';
import { MessagesComponent } from '../../messages/messages.component';
import { loadStatusMessages } from '../../state/message/message.actions';
import { selectStatusMessages } from '../../state/message/message.selectors';
import { followPaywallGate } from '../paywall-gate';
import { statusMessageKey } from '../status-message-key';
import { TrackerCardComponent } from '../tracker-card/tracker-card.component';
import {
  buildStatusDetails,
  buildStatusFaq,
  headerIconOf,
  paragraphsOf,
  stolenDescriptionKey,
} from './status-tables';

@Component({
  selector: 'app-vehicle-health-page',
  imports: [
    TranslatePipe,
    VehicleStatusComponent,
    TrackerCardComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerFaqComponent,
    MessagesComponent,
  ],
  templateUrl: './vehicle-health-page.component.html',
  styleUrl: '../vehicle-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleHealthPageComponent {
  private readonly store = inject(Store);

  readonly faqIcon: HeaderIcon = { src: '/assets/icons/icon-faq.svg', colour: 'blue' };
  readonly messagesIcon: HeaderIcon = { src: '/assets/icons/icon-notification.svg', colour: 'blue' };

  private readonly text = injectTextLookup();
  /**
   * A computed table is built on first use and kept until a signal read while building it changes,
   * so switching between vehicles does not build it again.
   */
  private readonly statusDetails = computed(() => buildStatusDetails(this.text));
  private readonly statusFaq = computed(() => buildStatusFaq(this.text));
  readonly statusMessageKey = statusMessageKey;

  readonly vehicle = this.store.selectSignal(selectSelectedVehicle);
  readonly statusMessages = this.store.selectSignal(selectStatusMessages);
  /** Whether the stolen vehicle's case ended without finding it, which words its description. */
  private readonly notFound = computed(
    () => this.vehicle()?.theft_case?.status_major === TheftCaseMajorStatusEnum.NOT_FOUND,
  );
  /**
   * Null when no vehicle is selected or its state has no entry in the table. The description of a
   * stolen vehicle is looked up here because it depends on the theft case: not_found takes the key
   * ending in "description-not-found", all else the one ending in "description".
   */
  readonly detail = computed(() => {
    const state = this.vehicle()?.state_description;
    const detail = state ? this.statusDetails()[state] : undefined;
    if (!detail) return null;
    const description =
      state === 'stolen' ? this.text(stolenDescriptionKey(this.notFound())) : detail.description;
    return { title: detail.title, icon: headerIconOf(detail), paragraphs: paragraphsOf(description) };
  });
  /**
   * Null for states without questions, such as ok and stolen.
   */
  readonly faq = computed(() => {
    const state = this.vehicle()?.state_description;
    return (state && this.statusFaq()[state]) || null;
  });
  /**
   * Needs a state that has a message type and a list that has been loaded. An empty list still
   * counts as loaded, so the card can say that there are no messages.
   */
  readonly showMessages = computed(() => {
    const state = this.vehicle()?.state_description;
    return !!state && !!statusMessageKey[state] && this.statusMessages() !== null;
  });

  constructor() {
    // The store emits the current vehicle on subscribing and again whenever the selected vehicle
    // object changes, so the messages are asked for anew each time. The subscription ends with the
    // component; takeUntilDestroyed without an argument works only in an injection context such as
    // this constructor.
    this.store
      .select(selectSelectedVehicle)
      .pipe(
        filter((vehicle): vehicle is Vehicle => vehicle !== null),
        takeUntilDestroyed(),
      )
      .subscribe((vehicle) => this.onVehicle(vehicle));
    followPaywallGate();
  }

  /**
   * States without a message type load nothing; showMessages uses the same map, so it hides the
   * card for them.
   */
  private onVehicle(vehicle: Vehicle): void {
    const status = statusMessageKey[vehicle.state_description];
    if (status) this.store.dispatch(loadStatusMessages({ status }));
  }
}
