import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, distinctUntilChanged, filter, map, Subscription } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { updateUser } from '@core/state/user/user.actions';
import { selectUser } from '@core/state/user/user.selectors';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { FormControlService } from '@kit/forms/model/form-control.service';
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
  private readonly formControlService = inject(FormControlService);

  readonly form = signal<FormGroup | null>(null);
  /** The record the form was made from; its fields are worded again on a language switch. */
  private readonly formUser = signal<UserInformation | null>(null);
  readonly formElements = computed<GenericFormElement[]>(() => {
    const user = this.formUser();
    return user ? this.requiredElements(user) : [];
  });
  readonly valid = signal(false);
  /** Any edit counts, also one typed back to the old value. */
  hasChanges = false;

  private formSubscription: Subscription | undefined;

  constructor() {
    // Once confirmed, the details are the case input's: a profile save that failed or answers late
    // must not bring back the old ones. Before that, the profile's, while nothing is typed.
    combineLatest([this.store.select(selectUser), this.store.select(selectConfirmedContactInfo)])
      .pipe(
        map(([user, confirmed]): UserInformation | null => confirmed ?? user),
        filter(Boolean),
        distinctUntilChanged(),
        filter(() => !this.hasChanges),
        takeUntilDestroyed(),
      )
      .subscribe((details) => this.buildForm(details));
    inject(DestroyRef).onDestroy(() => this.formSubscription?.unsubscribe());
  }

  submitUserInformation(): void {
    const form = this.form();
    if (!form?.valid) return;
    const value = trimTexts(form.value as Pick<User, 'name' | 'email' | 'phone'>, ['name', 'email']);
    this.store.dispatch(confirmContactInfo({ data: this.reportService.getContactInfo(value) }));
    if (this.hasChanges) this.store.dispatch(updateUser({ inputData: value }));
    this.reportService.navigateToNextPage();
    this.analytics.trackEvent('button_click_report_personal_information_next', value);
  }

  private buildForm(user: UserInformation): void {
    const form = this.formControlService.toFormGroup(this.requiredElements(user));
    this.formSubscription?.unsubscribe();
    this.hasChanges = false;
    this.formSubscription = form.valueChanges.subscribe(() => (this.hasChanges = true));
    this.formSubscription.add(form.statusChanges.subscribe(() => this.valid.set(form.valid)));
    this.valid.set(form.valid);
    this.formUser.set(user);
    this.form.set(form);
  }

  /** The report needs every contact field. */
  private requiredElements(user: UserInformation): GenericFormElement[] {
    const elements = this.userInformationForm.getFormElements(user);
    for (const element of elements) element.required = true;
    return elements;
  }
}
