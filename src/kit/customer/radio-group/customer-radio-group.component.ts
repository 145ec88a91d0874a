import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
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
  readonly options = input<RadioOption[]>([]);
  /** Two-way: `[(selectedValue)]`. Changes from outside emit nothing. */
  readonly selectedValue = model<unknown>(null);

  select(option: RadioOption): void {
    if (option.value !== this.selectedValue()) {
      this.selectedValue.set(option.value);
    }
  }
}
