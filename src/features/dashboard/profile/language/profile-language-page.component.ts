/*
 * Lets the user choose the interface language and saves the choice in the profile. A choice shows
 * at once through a local signal, then goes out as an update action and an analytics event. The
 * store's user stays the source: a new user value replaces the local choice, and a failed update
 * puts the stored language back.
 */
import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { TranslatePipe } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { getUser, updateUser, updateUserFailure } from '@core/state/user/user.actions';
import { selectUser, selectUserError } from '@core/state/user/user.selectors';
import { RadioOption } from '@kit/customer/customer.models';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { CustomerRadioGroupComponent } from '@kit/customer/radio-group/customer-radio-group.component';
import { injectTextLookup } from '@texts/current-language';
import { INTERFACE_LANGUAGES } from '@texts/languages';
import { BuildVersionComponent } from '../build-version/build-version.component';

/**
 * Without null and undefined, so a choice is a real language even though the profile may have
 * none.
 */
type Language = NonNullable<User['language']>;

@Component({
  selector: 'app-profile-language-page',
  imports: [
    TranslatePipe,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerRadioGroupComponent,
    BuildVersionComponent,
    LoadFailedComponent,
  ],
  templateUrl: './profile-language-page.component.html',
  styleUrl: './profile-language-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileLanguagePageComponent {
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly text = injectTextLookup();

  /**
   * The source that `selected` follows. A new user object recomputes it and drops the local
   * choice, even when the language in it is the same; no user or no language gives null, so no row
   * is chosen.
   */
  readonly user = this.store.selectSignal(selectUser);
  readonly loadError = this.store.selectSignal(selectUserError);
  /** The row shown as chosen: the stored language, the owner's choice meanwhile. */
  readonly selected = linkedSignal(() => this.user()?.language ?? null);

  /**
   * Rows keep the order of INTERFACE_LANGUAGES. The label key is built from the value, 'nl' giving
   * profile.language.card.label.nl, so an added language needs a text under its own key.
   */
  readonly options = computed<RadioOption<Language>[]>(() =>
    INTERFACE_LANGUAGES.map((value) => ({
      value,
      label: this.text(`profile.language.card.label.${value}`),
    })),
  );

  /**
   * takeUntilDestroyed() without an argument needs an injection context, so the subscription has
   * to be made here. The explicit set is needed because `selected` recomputes only when the user
   * changes, which a failed save does not bring about.
   */
  constructor() {
    // A profile that failed to load before is asked for again when the page opens.
    this.store.dispatch(getUser());
    // A failed save shows the stored language again, so choosing the other one sends again.
    inject(Actions)
      .pipe(ofType(updateUserFailure), takeUntilDestroyed())
      .subscribe(() => this.selected.set(this.user()?.language ?? null));
  }

  /** The user effects switch the interface language once the profile holds the new one. */
  languageChanged(language: Language): void {
    // Set before the dispatch, so a failure handled during the dispatch is not overwritten by this
    // choice.
    this.selected.set(language);
    this.store.dispatch(updateUser({ inputData: { language }, skipSnackbar: true }));
    // Counts the choice itself, whether or not the save succeeds later.
    this.analytics.trackEvent('radio_select_profile_language_page', language);
  }
}
