/*
 * Lets the owner enter a police report number and leads on to the overview. The stored case fills
 * the field and a signal; comparing that signal with the typed text decides whether submitting
 * saves or just navigates. A save takes the long way round: onSubmit dispatches the update, and
 * the subscription to the updated flag navigates once it succeeds. Both subscriptions end with the
 * component.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, skip } from 'rxjs';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { UiKitModule } from '@kit/ui-kit.module';
import { updateTheftCase } from '../state/theft-case.actions';
import {
  selectTheftCase,
  selectTheftCaseUpdated,
  selectTheftCaseUpdating,
} from '../state/theft-case.selectors';

@Component({
  selector: 'app-theft-case-report-number-page',
  imports: [
    TranslatePipe,
    UiKitModule,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
  ],
  templateUrl: './theft-case-report-number-page.component.html',
  styleUrl: './theft-case-report-number-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TheftCaseReportNumberPageComponent {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);

  /**
   * nonNullable types the value as a plain string and makes a reset return to "" instead of null,
   * so trim can be called without a check.
   */
  readonly form = new FormGroup({ reportNumber: new FormControl('', { nonNullable: true }) });
  /** The number stored in the case; "" when it has none. */
  readonly reportNumber = signal('');

  readonly updating = this.store.selectSignal(selectTheftCaseUpdating);
  /**
   * valueChanges emits nothing on subscribing, so the initial value is passed in. As a signal the
   * text can take part in the computed below.
   */
  private readonly value = toSignal(this.form.controls.reportNumber.valueChanges, {
    initialValue: this.form.controls.reportNumber.value,
  });
  /** Only a new, non-empty number is saved; a number cannot be removed here. */
  readonly isNewNumber = computed(() => {
    const value = this.value().trim();
    return value !== '' && value !== this.reportNumber();
  });

  /**
   * takeUntilDestroyed without an argument needs an injection context, so these pipes have to be
   * built here and not in a later method. select emits its current value at once, so a case
   * already stored fills the field during creation.
   */
  constructor() {
    this.store
      .select(selectTheftCase)
      .pipe(filter(Boolean), takeUntilDestroyed())
      .subscribe((theftCase) => {
        const stored = theftCase.report_number ?? '';
        this.reportNumber.set(stored);
        // What the owner typed meanwhile stays.
        const control = this.form.controls.reportNumber;
        // Typing makes a control dirty, setValue from code does not. An untouched field therefore
        // follows each new case, while typed text outlives them.
        if (!control.dirty) control.setValue(stored);
      });
    // A success from before this page opened is passed over.
    this.store
      .select(selectTheftCaseUpdated)
      .pipe(skip(1), filter(Boolean), takeUntilDestroyed())
      .subscribe(() => this.goToOverview());
  }

  onSubmit(): void {
    // Ignores a second submit while the first is still under way, so the same number is not sent
    // twice.
    if (this.updating()) return;
    // Trimmed the same way as in isNewNumber, so the number sent is the one that was compared.
    const value = this.form.controls.reportNumber.value.trim();
    const isNew = this.isNewNumber();
    if (isNew) {
      // Navigation is left to the updated subscription. select passes on changes only, so the flag
      // must be false before this update succeeds for the page to move on.
      this.store.dispatch(updateTheftCase({ data: { report_number: value } }));
      this.analytics.trackEvent('button_click_theft_case_report_number_page_go_to_overview', {
        report_number: value,
      });
    } else {
      // Nothing is sent here, so the updated flag will not change and the page has to navigate
      // itself.
      this.goToOverview();
      this.analytics.trackEvent('button_click_theft_case_report_number_page_go_to_overview');
    }
  }

  private goToOverview(): void {
    void this.router.navigate(['theft', 'overview']);
  }
}
