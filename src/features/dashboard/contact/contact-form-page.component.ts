/*
 * Shows the contact form, filled from the user's profile and a kept draft, and turns it into a
 * support ticket. The form is built once the store delivers a user, and edits to the message flow
 * back into the draft. Submitting reads the form, asks the shell for the device and dispatches the
 * ticket; the answer comes back as a success or failure action, which the constructor's
 * subscriptions turn into a navigation. The sending flag spans that whole way and blocks a second
 * ticket.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { User } from '@core/models/user.model';
import { DeviceDescription, DeviceShell } from '@core/state/push/device-shell';
import { getUser } from '@core/state/user/user.actions';
import { selectUser, selectUserError } from '@core/state/user/user.selectors';
import { selectSelectedVehicle } from '@core/state/vehicle/vehicle.selectors';
import { recordForm } from '@kit/forms/model/record-form';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { UiKitModule } from '@kit/ui-kit.module';
import { BuildInfo } from '../profile/build-version/build-info';
import { ContactFormActions } from '../state/contact-form/contact-form.actions';
import { SupportTicket } from '../state/contact-form/contact-form.model';
import { ContactInformationForm } from './contact-information.form';
import { ContactVehicleCardComponent } from './contact-vehicle-card.component';
import { ContactMessageDraft } from './contact-message-draft';
import { trimTexts } from '@kit/forms/model/trim-texts';

/**
 * Stands in when the device query fails, so the user agent text keeps its shape: "unknown unknown
 * unknown VGO app" and then the browser's own.
 */
const UNKNOWN_DEVICE: DeviceDescription = {
  model: 'unknown',
  operatingSystem: 'unknown',
  osVersion: 'unknown',
};

/**
 * Joins the parts with single spaces in a fixed order, for example "iPhone15,2 ios 17.2 VGO app"
 * followed by the browser's user agent.
 */
export function ticketUserAgent(device: DeviceDescription, browserUserAgent: string): string {
  return [device.model, device.operatingSystem, device.osVersion, 'VGO app', browserUserAgent].join(' ');
}

@Component({
  selector: 'app-contact-form-page',
  // Standalone and loaded with its route: the form kit comes with the pages that show a form.
  imports: [
    UiKitModule,
    ContactVehicleCardComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    LoadFailedComponent,
    TranslatePipe,
  ],
  templateUrl: './contact-form-page.component.html',
  styleUrl: './contact-form-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactFormPageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly contactInformationForm = inject(ContactInformationForm);
  private readonly deviceShell = inject(DeviceShell);
  private readonly draft = inject(ContactMessageDraft);

  /** The typed message is kept as it is typed, for a later visit. */
  private readonly contactForm = recordForm<User, { message?: string }>(
    (user) => this.contactInformationForm.getFormElements(user, this.draft.read()),
    ({ message }) => {
      // An empty string is passed on as well, and the draft then clears its entry; only undefined
      // leaves the stored text untouched.
      if (message !== undefined) this.draft.write(message);
    },
  );
  readonly contactInfoElements = this.contactForm.elements;
  readonly form = this.contactForm.form;
  readonly formInvalid = computed(() => !this.contactForm.valid());
  /** From the press until the ticket's answer: the device query comes first, then the request. */
  readonly sending = signal(false);
  readonly loadError = this.store.selectSignal(selectUserError);
  readonly vehicle = this.store.selectSignal(selectSelectedVehicle);
  /**
   * Undefined while no vehicle is selected, which makes submit return without sending.
   */
  readonly vehicleId = computed(() => this.vehicle()?.id);

  constructor() {
    // A profile that failed to load before is asked for again when the page opens.
    this.store.dispatch(getUser());
    // The store may hold no user yet; those values are skipped, so the form stays absent until a
    // real user arrives. takeUntilDestroyed without an argument needs an injection context, which
    // is why the subscriptions are made in the constructor.
    this.store
      .select(selectUser)
      .pipe(
        filter((user): user is User => !!user),
        takeUntilDestroyed(),
      )
      .subscribe((user) => this.contactForm.build(user));

    const actions$ = inject(Actions);
    actions$
      .pipe(ofType(ContactFormActions.sendContactFormSuccess), takeUntilDestroyed())
      .subscribe(() => void this.router.navigate(['/contact/success']));
    actions$.pipe(ofType(ContactFormActions.sendContactFormFailure), takeUntilDestroyed()).subscribe(() => {
      // Reset on failure only. After a success the flag stays set while the page is being left, so
      // no further press gets through.
      this.sending.set(false);
      void this.router.navigate(['/contact/fail']);
    });
  }

  /**
   * The id and the form are taken before the first await, so a vehicle selected during the device
   * query does not change the ticket.
   */
  async submit(): Promise<void> {
    const vehicleId = this.vehicleId();
    const form = this.form();
    if (!vehicleId || !form || this.sending()) {
      return;
    }
    // Has to be set before the await: a second press during the device query then stops at the
    // guard above.
    this.sending.set(true);
    // Read before the wait, so what is sent is what was on screen at the press.
    const { name, email, message } = trimTexts(form.getRawValue() as Record<string, string>, [
      'name',
      'email',
    ]);
    // A shell that cannot describe itself must not cost the owner the ticket.
    const device = await this.deviceShell.getInfo().catch(() => UNKNOWN_DEVICE);
    // The message goes out as typed, because only name and email were trimmed.
    const ticket: SupportTicket = {
      name,
      email,
      description: message,
      user_agent: ticketUserAgent(device, navigator.userAgent),
      portal_version: BuildInfo.version,
      vehicle_id: vehicleId,
    };
    // The method ends here without waiting for an answer; the subscriptions in the constructor
    // handle it.
    this.store.dispatch(ContactFormActions.sendContactForm({ data: ticket }));
  }
}
