import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  model,
} from '@angular/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { RadioOption } from '../customer.models';

@Component({
  selector: 'customer-radio-group',
  imports: [SvgIconComponent],
  templateUrl: './customer-radio-group.component.html',
  styleUrl: './customer-radio-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'radiogroup' },
})
export class CustomerRadioGroupComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly options = input<RadioOption[]>([]);
  /** Two-way: `[(selectedValue)]`. Changes from outside emit nothing. */
  readonly selectedValue = model<unknown>(null);

  /** One tab stop for the group, on the chosen row (the first while none is chosen). */
  readonly tabStop = computed(() =>
    Math.max(
      0,
      this.options().findIndex((option) => option.value === this.selectedValue()),
    ),
  );

  /** As in any radio group, the arrow keys move to the next or previous row and choose it. */
  onKeydown(event: KeyboardEvent, index: number): void {
    const count = this.options().length;
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    const target =
      event.key === 'Home' ? 0 : event.key === 'End' ? count - 1 : step ? (index + step + count) % count : -1;
    if (target < 0 || !count) return;
    event.preventDefault();
    this.select(this.options()[target]);
    this.host.nativeElement.querySelectorAll<HTMLElement>('[role="radio"]')[target]?.focus();
  }

  select(option: RadioOption): void {
    if (option.value !== this.selectedValue()) {
      this.selectedValue.set(option.value);
    }
  }
}
