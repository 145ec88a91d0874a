import { DatePipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, output } from '@angular/core';
import { DateAdapter, provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { TranslatePipe } from '@ngx-translate/core';
import { dateLocaleOf, injectLanguage } from './language';

/** The timeline's heading row: previous day, the shown day, next day and a date picker, in the page's language. */
@Component({
  selector: 'app-payload-map-day-navigator',
  imports: [MatDatepickerModule, DatePipe, NgTemplateOutlet, TranslatePipe],
  providers: [provideNativeDateAdapter()],
  templateUrl: './day-navigator.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayNavigatorComponent {
  /** The shown day, a local midnight. */
  readonly day = input.required<Date>();
  /** The latest day that can be chosen. */
  readonly maxDay = input.required<Date>();
  readonly atMax = input(false);

  readonly previous = output<void>();
  readonly next = output<void>();
  readonly picked = output<Date | null>();

  private readonly language = injectLanguage();
  protected readonly locale = computed(() => dateLocaleOf(this.language()));

  constructor() {
    const adapter = inject(DateAdapter);
    effect(() => adapter.setLocale(this.language() === 'nl' ? 'nl-NL' : 'en-GB'));
  }
}
