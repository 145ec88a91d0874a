import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { TranslatePipe } from '@ngx-translate/core';
import { provideLanguageDates } from '../dates/language-date-adapter';
import { LocalDatePipe } from '../pipes/local-date.pipe';

/** The timeline's heading row: previous day, the shown day, next day and a date picker, in the page's language. */
@Component({
  selector: 'app-payload-map-day-navigator',
  imports: [MatDatepickerModule, LocalDatePipe, NgTemplateOutlet, TranslatePipe],
  providers: [provideLanguageDates()],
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
}
