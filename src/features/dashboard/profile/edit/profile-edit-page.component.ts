import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, skip, startWith, Subscription } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { getUser, updateUser } from '@core/state/user/user.actions';
import {
  selectUser,
  selectUserError,
  selectUserUpdated,
  selectUserUpdating,
} from '@core/state/user/user.selectors';
import { FormControlService } from '@kit/forms/model/form-control.service';
import { GenericFormElement } from '@kit/forms/model/generic-form-element';
import { UserInformationForm } from '@kit/forms/model/user-information.form';
import { getUserDifferences } from './user-differences';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { UiKitModule } from '@kit/ui-kit.module';

@Component({
  selector: 'app-profile-edit-page',
  imports: [
    UiKitModule,
    TranslatePipe,
    LoadFailedComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
  ],
  templateUrl: './profile-edit-page.component.html',
  styleUrl: './profile-edit-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileEditPageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly userInformationForm = inject(UserInformationForm);
  private readonly formControlService = inject(FormControlService);

  /** The record the form was made from; its fields are worded again on a language switch. */
  private readonly formUser = signal<User | null>(null);
  readonly userInfoElements = computed<GenericFormElement[]>(() => {
    const user = this.formUser();
    return user ? this.userInformationForm.getFormElements(user) : [];
  });
  readonly form = signal<FormGroup | null>(null);
  readonly editedUser = signal<Partial<User> | null>(null);
  readonly hasChanged = signal(false);
  readonly formInvalid = signal(true);
  readonly updating = this.store.selectSignal(selectUserUpdating);
  readonly loadError = this.store.selectSignal(selectUserError);

  private formSubscription: Subscription | undefined;

  constructor() {
    // A profile that failed to load before is asked for again when the page opens.
    this.store.dispatch(getUser());
    // Every new record (also the one a save returns) rebuilds the form, so nothing counts as changed.
    this.store
      .select(selectUser)
      .pipe(
        filter((user): user is User => !!user),
        takeUntilDestroyed(),
      )
      .subscribe((user) => this.buildForm(user));

    // The flag may still be true from an earlier save: only a later success leaves the page.
    this.store
      .select(selectUserUpdated)
      .pipe(skip(1), filter(Boolean), takeUntilDestroyed())
      .subscribe(() => void this.router.navigate(['/profile']));

    inject(DestroyRef).onDestroy(() => this.formSubscription?.unsubscribe());
  }

  submit(): void {
    const editedUser = this.editedUser();
    if (editedUser) {
      this.store.dispatch(updateUser({ inputData: editedUser }));
    }
    this.analytics.trackEvent('button_click_profile_edit_page_save', editedUser);
  }

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }

  private buildForm(user: User): void {
    this.formSubscription?.unsubscribe();
    const form = this.formControlService.toFormGroup(this.userInformationForm.getFormElements(user));
    this.editedUser.set(null);
    this.hasChanged.set(false);
    this.formUser.set(user);
    this.form.set(form);
    this.formSubscription = form.events.pipe(startWith(null)).subscribe(() => {
      this.formInvalid.set(form.invalid);
    });
    this.formSubscription.add(
      form.valueChanges.subscribe((value: Partial<User>) => {
        const changes = getUserDifferences(user, value);
        this.editedUser.set(changes);
        this.hasChanged.set(Object.keys(changes).length > 0);
      }),
    );
  }
}
