import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { FormElementComponent } from '@kit/forms/form-element/form-element.component';
import { LoadFailedComponent } from '@kit/error/load-failed.component';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { User } from '@core/models/user.model';
import { getUser, updateUser } from '@core/state/user/user.actions';
import { selectUser, selectUserError } from '@core/state/user/user.selectors';
import { FormControlService } from '@kit/forms/model/form-control.service';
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
  private readonly formControlService = inject(FormControlService);
  private readonly countryLanguageForm = inject(CountryLanguageForm);

  readonly user = signal<User | null>(null);
  readonly loadError = this.store.selectSignal(selectUserError);
  /** Worded again on a language switch; the form is made once per user record. */
  readonly countryLanguageElements = computed<GenericFormElement[]>(() => {
    const user = this.user();
    return user ? this.countryLanguageForm.getFormElements(user) : [];
  });
  readonly form = signal<FormGroup>(new FormGroup({}));
  readonly formValid = signal(false);
  /** An empty form is valid too, but has nothing to save. */
  readonly canContinue = computed(() => this.formValid() && this.countryLanguageElements().length > 0);

  private statusSubscription: Subscription | undefined;

  constructor() {
    // A profile that failed to load before is asked for again when the page opens.
    this.store.dispatch(getUser());
    // A changed user record replaces the choices made so far by the stored values.
    this.store
      .select(selectUser)
      .pipe(takeUntilDestroyed())
      .subscribe((user) => {
        this.user.set(user ?? null);
        this.buildForm();
      });
    inject(DestroyRef).onDestroy(() => this.statusSubscription?.unsubscribe());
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
    const language = form.get('language')?.value;
    const country = form.get('country_code')?.value;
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

  private buildForm(): void {
    this.statusSubscription?.unsubscribe();
    const form = this.formControlService.toFormGroup(this.countryLanguageElements());
    this.form.set(form);
    this.formValid.set(form.valid);
    this.statusSubscription = form.statusChanges.subscribe(() => this.formValid.set(form.valid));
  }
}
