import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { FormElementComponent } from '@kit/forms/form-element/form-element.component';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { getUser, updateUser } from '@core/state/user/user.actions';
import { selectUser, selectUserError } from '@core/state/user/user.selectors';
import { recordForm } from '@kit/forms/model/record-form';
import { GenericFormElement } from '@kit/forms/model/generic-form-element';
import { CountryLanguageForm } from './country-language.form';

@Component({
  selector: 'app-country-page',
  templateUrl: './country-page.component.html',
  styleUrl: './country-page.component.scss',
  imports: [FormElementComponent, ButtonComponent, TranslatePipe, SvgIconComponent, LoadFailedComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryPageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly countryLanguageForm = inject(CountryLanguageForm);

  /** Worded again on a language switch; the form is made once per user record. */
  private readonly choices = recordForm((user: User) => this.countryLanguageForm.getFormElements(user));
  readonly user = this.choices.record;
  readonly loadError = this.store.selectSignal(selectUserError);
  readonly countryLanguageElements = this.choices.elements;
  readonly form = this.choices.form;
  /** An empty form is valid too, but has nothing to save. */
  readonly canContinue = computed(() => this.choices.valid() && this.countryLanguageElements().length > 0);

  constructor() {
    // A profile that failed to load before is asked for again when the page opens.
    this.store.dispatch(getUser());
    // A changed user record replaces the choices made so far by the stored values.
    this.store
      .select(selectUser)
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.choices.build(user ?? null));
  }

  previousPage(): void {
    void this.router.navigateByUrl('/onboarding');
  }

  back(): void {
    this.previousPage();
    this.sendEvent('button_click_country_page_back');
  }

  nextPage(): void {
    if (!this.canContinue()) {
      return;
    }
    const form = this.form();
    const language = form?.get('language')?.value;
    const country = form?.get('country_code')?.value;
    this.sendEvent('button_click_country_page_next', { language, country });
    this.store.dispatch(updateUser({ inputData: { language, country_code: country }, skipSnackbar: true }));
    void this.router.navigateByUrl('/onboarding/locate');
  }

  /** The chosen value is not known yet when a field reports its change, so none is sent. */
  onFieldChange(element: GenericFormElement): void {
    this.sendEvent(`dropdown_click_country_page_${element.key}`);
  }

  sendEvent(name: string, data?: unknown): void {
    this.analytics.trackEvent(name, data);
  }
}
