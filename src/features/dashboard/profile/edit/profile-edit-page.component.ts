/*
 * Lets the user edit their profile and sends only the fields that differ from the stored record.
 * Each user record from the store builds the form anew; the computed signals then compare the
 * form's value with that record and tell whether there is something to save. submit dispatches the
 * difference, and the page is left when the store later reports the update as done. A returned
 * record resets the comparison by the same path as the first load.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { filter, skip } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { getUser, updateUser } from '@core/state/user/user.actions';
import {
  selectUser,
  selectUserError,
  selectUserUpdated,
  selectUserUpdating,
} from '@core/state/user/user.selectors';
import { recordForm } from '@kit/forms/model/record-form';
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

  /**
   * Must exist before the constructor body runs: the store can emit a user as soon as it is
   * subscribed to, and that calls build at once.
   */
  private readonly userForm = recordForm<User, Partial<User>>((user) =>
    this.userInformationForm.getFormElements(user),
  );
  readonly userInfoElements = this.userForm.elements;
  readonly form = this.userForm.form;
  /** What differs from the profile, once something was edited. */
  readonly editedUser = computed<Partial<User> | null>(() => {
    const user = this.userForm.record();
    // Null means no record yet or nothing edited; an empty object means edited, but back to the
    // stored values.
    return user && this.userForm.edited() ? getUserDifferences(user, this.userForm.value()) : null;
  });
  /**
   * Counts keys so that null and {} both mean unchanged. Changing 'Zoë Jansen' to 'Zoë de Vries'
   * gives one key and true; typing the old name again gives none and false.
   */
  readonly hasChanged = computed(() => Object.keys(this.editedUser() ?? {}).length > 0);
  readonly formInvalid = computed(() => !this.userForm.valid());
  readonly updating = this.store.selectSignal(selectUserUpdating);
  readonly loadError = this.store.selectSignal(selectUserError);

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
      .subscribe((user) => this.userForm.build(user));

    // The flag may still be true from an earlier save: only a later success leaves the page.
    this.store
      .select(selectUserUpdated)
      .pipe(skip(1), filter(Boolean), takeUntilDestroyed())
      .subscribe(() => void this.router.navigate(['/profile']));
  }

  submit(): void {
    // Read once, before the dispatch. The store's answer can rebuild the form and empty the
    // difference, and the event below has to report the same changes that were sent.
    const editedUser = this.editedUser();
    if (editedUser) {
      this.store.dispatch(updateUser({ inputData: editedUser }));
    }
    this.analytics.trackEvent('button_click_profile_edit_page_save', editedUser);
  }

  sendEvent(name: string): void {
    this.analytics.trackEvent(name);
  }
}
