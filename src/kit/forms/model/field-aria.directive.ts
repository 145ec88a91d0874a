import { Directive, input } from '@angular/core';
import { FieldAria } from './field-aria';

/** Puts a field's name, description, error and required state on the control it sits on. */
@Directive({
  selector: '[appFieldAria]',
  host: {
    '[attr.aria-labelledby]': 'appFieldAria()?.labelledBy || null',
    '[attr.aria-describedby]': 'appFieldAria()?.describedBy || null',
    '[attr.aria-invalid]': 'appFieldAria()?.invalid || null',
    '[attr.aria-required]': 'appFieldAria()?.required || null',
  },
})
export class FieldAriaDirective {
  readonly appFieldAria = input<FieldAria | null | undefined>(null);
}
