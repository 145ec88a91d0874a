import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AutoAnimateDirective } from '../../directives/auto-animate.directive';
import { ButtonToggleFormElementComponent } from '../button-toggle/button-toggle-form-element.component';
import { CheckboxFormElementComponent } from '../checkbox/checkbox-form-element.component';
import { ImageUploadComponent } from '../image-upload/image-upload.component';
import { InputFormFieldComponent } from '../input/input-form-field.component';
import { ListInputFormElementComponent } from '../list-input/list-input-form-element.component';
import { PhoneNumberFormElementComponent } from '../phone-number/phone-number-form-element.component';
import { SelectBoxFormElementComponent } from '../select-box/select-box-form-element.component';
import { RadioButtonFormElementComponent } from './radio-button-form-element.component';
import { Subscription } from 'rxjs';
import { conditionCounts, GenericFormElement } from '../model/generic-form-element';
import { createElementControl } from '../model/form-control.service';
import { FieldAria, idList } from '../model/field-aria';
import { FieldAriaDirective } from '../model/field-aria.directive';
import { UploadImage } from '../image-upload/file-names';
import { controlEventRule } from './control-events';

let nextId = 0;

const IMMEDIATE_ERRORS = new Set(['maxlength']);

/** An empty start is no value that fails a rule: an empty required field waits for the owner. */
function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && !value.length);
}

/**
 * Renders one `GenericFormElement` of `form`: label row with optional marker and errors, the
 * description, and the control of its type. Bind `form` before `genericFormElement`.
 */
@Component({
  selector: 'app-form-element',
  templateUrl: './form-element.component.html',
  styleUrl: './form-element.component.scss',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    AutoAnimateDirective,
    CheckboxFormElementComponent,
    PhoneNumberFormElementComponent,
    ButtonToggleFormElementComponent,
    RadioButtonFormElementComponent,
    SelectBoxFormElementComponent,
    ListInputFormElementComponent,
    InputFormFieldComponent,
    ImageUploadComponent,
    FieldAriaDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormElementComponent {
  readonly form = input<FormGroup | null>(null);
  readonly genericFormElement = input<GenericFormElement | null>(null);
  /** Id of the visible heading that names a field without a label of its own. */
  readonly labelledBy = input<string | null>(null);

  readonly elementChangeEvent = output<void>();

  /** Error names of the element's control; null while it is valid. */
  readonly errors = signal<string[] | null>([]);
  readonly hasBeenBlurred = signal(false);
  /**
   * The control held a value that failed a rule when it was bound (a stored phone without "+"):
   * its errors show at once, or a disabled save would have no visible reason.
   */
  readonly invalidAtStart = signal(false);
  /** Errors wait for the first blur, except one that more typing cannot mend. */
  readonly shownErrors = computed(() => {
    const errors = this.errors() ?? [];
    return this.hasBeenBlurred() || this.invalidAtStart()
      ? errors
      : errors.filter((name) => IMMEDIATE_ERRORS.has(name));
  });

  readonly controlId = `form-element-${nextId}`;
  readonly labelId = `form-element-label-${nextId}`;
  readonly errorsId = `form-element-errors-${nextId}`;
  readonly descriptionId = `form-element-description-${nextId++}`;

  /** The control is named by the label or the heading, described by its shown errors and description. */
  readonly fieldAria = computed<FieldAria>(() => {
    const element = this.genericFormElement();
    const invalid = this.shownErrors().length > 0;
    return {
      labelledBy: element?.label ? this.labelId : this.labelledBy(),
      describedBy: idList(invalid && this.errorsId, !!element?.description && this.descriptionId),
      invalid,
      required: !!element?.required,
    };
  });

  /** The watched control's value, for the presence rule of a conditional element. */
  private readonly watchedValue = signal<unknown>(undefined);
  /** The element's own control, once the form holds it; the textarea binds it. */
  protected readonly ownControl = signal<FormControl | null>(null);
  /** The phone element draws the control's disabled state itself: it is not bound to it. */
  protected readonly controlDisabled = signal(false);

  readonly isShown = computed(() => {
    const form = this.form();
    const element = this.genericFormElement();
    if (!form || !element) {
      return false;
    }
    return !conditionCounts(element.condition) || this.watchedValue() === element.condition.value;
  });

  /** The list input is given the control's value at the time it is drawn. */
  readonly listInitialValue = computed<string[] | null>(() => {
    this.isShown();
    const element = this.genericFormElement();
    const value: unknown = element ? this.form()?.get(element.key)?.value : null;
    return Array.isArray(value) ? value : null;
  });

  /** The element's start value for a control that is given a text (the phone number). */
  readonly textValue = computed<string | undefined>(() => {
    const value = this.genericFormElement()?.value;
    if (value === null) return '';
    return typeof value === 'string' ? value : undefined;
  });

  /** The element's start images for the image upload. */
  readonly imageValue = computed<UploadImage[]>(() => {
    const value = this.genericFormElement()?.value;
    return Array.isArray(value) ? value : [];
  });

  /** Labels point at the control's own field where it has one. */
  readonly labelFor = computed(() => {
    switch (this.genericFormElement()?.controlType) {
      case 'input':
      case 'textarea':
      case 'select-box':
      case 'select-box-multiple':
      case 'phone-number':
        return this.controlId;
      case 'checkbox':
        return `${this.controlId}-input`;
      default:
        return null;
    }
  });

  private errorSubscription: Subscription | undefined;

  constructor() {
    effect((onCleanup) => {
      const element = this.genericFormElement();
      const form = this.form();
      untracked(() => {
        const subscriptions = new Subscription();
        onCleanup(() => {
          subscriptions.unsubscribe();
          this.errorSubscription?.unsubscribe();
        });
        if (!element) {
          return;
        }
        this.watchErrors(form?.get(element.key) ?? null);
        const condition = element.condition;
        if (!form || !conditionCounts(condition)) {
          return;
        }
        const watched = form.get(condition.key);
        if (!watched) {
          return;
        }
        const follow = (value: unknown): void => {
          this.toggleConditionalField(element, value);
          this.watchedValue.set(value);
        };
        follow(watched.value);
        subscriptions.add(watched.valueChanges.subscribe(follow));
      });
    });
  }

  /** Adds or removes the conditional element's control as the watched value matches or not. */
  toggleConditionalField(element: GenericFormElement, value: unknown): void {
    const form = this.form();
    if (!form || !conditionCounts(element.condition)) {
      return;
    }
    const present = form.contains(element.key);
    if (value === element.condition.value && !present) {
      this.addFormControlToForm(element);
    } else if (value !== element.condition.value && present) {
      form.removeControl(element.key);
      // Shown again later, the field starts afresh: no error text of the removed control.
      this.watchErrors(null);
      this.errors.set([]);
      this.hasBeenBlurred.set(false);
    }
  }

  addFormControlToForm(element: GenericFormElement): void {
    const control = createElementControl(element);
    this.form()?.addControl(element.key, control);
    // Errors follow the conditional control once it exists.
    this.watchErrors(control);
  }

  patchFormValue(key: string, value: unknown): void {
    if (value !== undefined) {
      this.form()?.patchValue({ [key]: value });
    }
  }

  /** One event of the element's control, handled as its type's row of `CONTROL_EVENTS` says. */
  onControlEvent(value?: unknown): void {
    const element = this.genericFormElement();
    if (!element) {
      return;
    }
    const rule = controlEventRule(element.controlType);
    if (rule.patch) {
      this.patchFormValue(element.key, value);
    }
    if (rule.blur) {
      this.hasBeenBlurred.set(true);
    }
    if (rule.raise) {
      this.elementChangeEvent.emit();
    }
  }

  private watchErrors(control: AbstractControl | null): void {
    this.ownControl.set(control as FormControl | null);
    this.controlDisabled.set(!!control?.disabled);
    this.errorSubscription?.unsubscribe();
    const showErrors = () => this.errors.set(control?.errors ? Object.keys(control.errors) : null);
    const startsInvalid = !!control?.invalid && !isEmptyValue(control.value);
    this.invalidAtStart.set(startsInvalid);
    if (startsInvalid) showErrors();
    this.errorSubscription = control?.valueChanges.subscribe(showErrors);
    this.errorSubscription?.add(
      control?.statusChanges.subscribe(() => this.controlDisabled.set(control.disabled)),
    );
  }
}
