/*
 * Lets the owner check and complete the contact details of a report. The store's user, or details
 * confirmed earlier, fill an editable form. Submitting sends them on as the report's contact,
 * updates the profile if anything was edited, and moves the wizard to the next step. Until details
 * have arrived there is no form to submit.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, distinctUntilChanged, filter, map } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { updateUser } from '@core/state/user/user.actions';
import { selectUser } from '@core/state/user/user.selectors';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { recordForm } from '@kit/forms/model/record-form';
import { GenericFormElement } from '@kit/forms/model/generic-form-element';
import { UserInformationForm } from '@kit/forms/model/user-information.form';
import { UiKitModule } from '@kit/ui-kit.module';
import { trimTexts } from '@kit/forms/model/trim-texts';
import { UserInformation } from '@kit/forms/model/user-information.form';
import { confirmContactInfo } from '../state/report.actions';
import { selectConfirmedContactInfo } from '../state/report.selectors';
import { ReportService } from '../state/report.service';

@Component({
  selector: 'app-report-personal-information',
  imports: [TranslatePipe, UiKitModule, CustomerCardComponent, CustomerCardContentComponent],
  templateUrl: './report-personal-information.component.html',
  styleUrl: './report-personal-information.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportPersonalInformationComponent {
  private readonly store = inject(Store);
  private readonly reportService = inject(ReportService);
  private readonly analytics = inject(AnalyticsService);
  private readonly userInformationForm = inject(UserInformationForm);

  /**
   * Has to stand before the three fields below, which read it while the class is being
   * initialised. Its callback goes through requiredElements, so the fields it supplies are
   * required ones.
   */
  private readonly details = recordForm((user: UserInformation) => this.requiredElements(user));
  readonly form = this.details.form;
  readonly formElements = this.details.elements;
  readonly valid = this.details.valid;
  /** Any edit counts, also one typed back to the old value. */
  readonly hasChanges = this.details.edited;

  /**
   * A record that arrives during an edit is dropped, not kept for later. Once details are
   * confirmed, a new profile maps to the same confirmed object, which distinctUntilChanged stops.
   * takeUntilDestroyed without an argument needs the injection context that the constructor gives.
   */
  constructor() {
    // Once confirmed, the details are the case input's: a profile save that failed or answers late
    // must not bring back the old ones. Before that, the profile's, while nothing is typed.
    combineLatest([this.store.select(selectUser), this.store.select(selectConfirmedContactInfo)])
      .pipe(
        map(([user, confirmed]): UserInformation | null => confirmed ?? user),
        filter(Boolean),
        distinctUntilChanged(),
        filter(() => !this.hasChanges()),
        takeUntilDestroyed(),
      )
      .subscribe((details) => this.details.build(details));
  }

  submitUserInformation(): void {
    const form = this.form();
    // Covers a form that is not built yet as well as an invalid one; nothing is dispatched,
    // tracked or navigated then.
    if (!form?.valid) return;
    // Name and email lose their outer blanks, so '  Kim Owner ' goes on as 'Kim Owner'. Phone is
    // not in the list and goes on as the form holds it.
    const value = trimTexts(form.value as Pick<User, 'name' | 'email' | 'phone'>, ['name', 'email']);
    // Dispatched first and without condition, so the report gets its contact even when the profile
    // needs no update.
    this.store.dispatch(confirmContactInfo({ data: this.reportService.getContactInfo(value) }));
    if (this.hasChanges()) this.store.dispatch(updateUser({ inputData: value }));
    this.reportService.navigateToNextPage();
    this.analytics.trackEvent('button_click_report_personal_information_next', value);
  }

  /** The report needs every contact field. */
  private requiredElements(user: UserInformation): GenericFormElement[] {
    const elements = this.userInformationForm.getFormElements(user);
    // Overrides what the shared form set for its elements: a user whose phone is null therefore
    // starts with an invalid form.
    for (const element of elements) element.required = true;
    return elements;
  }
}
