import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxChange, MatCheckboxModule } from '@angular/material/checkbox';
import { BaseFormElementComponent } from '../base-element/base-form-element.component';

let nextId = 0;

/**
 * A checkbox bound to `form`/`control`, or free (either missing): then it follows `checked`,
 * `indeterminate` and `disabled`, and shows the host's content after the label.
 */
@Component({
  selector: 'app-checkbox-form-element',
  templateUrl: './checkbox-form-element.component.html',
  styleUrl: './checkbox-form-element.component.scss',
  imports: [ReactiveFormsModule, MatCheckboxModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxFormElementComponent extends BaseFormElementComponent<MatCheckboxChange> {
  readonly checked = input<boolean>(false);
  readonly label = input<string>('');
  readonly indeterminate = input<boolean>(false);

  /** Material derives its input's id from this; each box needs its own. */
  protected readonly boxId = computed(() => this.id() || `app-checkbox-${this.ownId}`);
  private readonly ownId = nextId++;

  /** The free box's state: starts from `checked` and `indeterminate`, then follows the user. */
  protected readonly freeChecked = linkedSignal(() => this.checked());
  protected readonly freeIndeterminate = linkedSignal(() => this.indeterminate());

  constructor() {
    super();
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Material's box takes no invalid or required state for its input: the field's state goes
    // onto that input here, its own label stays its name.
    afterRenderEffect(() => {
      const aria = this.fieldAria();
      this.boundControl();
      const box = host.querySelector('input[type=checkbox]');
      for (const [name, value] of [
        ['aria-describedby', aria?.describedBy],
        ['aria-invalid', aria?.invalid && 'true'],
        ['aria-required', aria?.required && 'true'],
      ] as const) {
        if (value) box?.setAttribute(name, value);
        else box?.removeAttribute(name);
      }
    });
  }

  onChange(event: MatCheckboxChange): void {
    if (this.isBound()) {
      this.elementChangeEvent.emit(event);
      return;
    }
    // An indeterminate box is drawn ticked; a click settles it as ticked, as a native box does.
    if (this.freeIndeterminate()) {
      this.freeIndeterminate.set(false);
      event.source.checked = true;
      const settled = new MatCheckboxChange();
      settled.source = event.source;
      settled.checked = true;
      event = settled;
    }
    this.freeChecked.set(event.checked);
    this.elementChangeEvent.emit(event);
  }
}
