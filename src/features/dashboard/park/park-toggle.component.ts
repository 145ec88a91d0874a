import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
} from '@angular/core';

let nextId = 0;

/** A checkbox drawn as a sliding switch with the park icon on its knob. */
@Component({
  selector: 'app-park-toggle',
  templateUrl: './park-toggle.component.html',
  styleUrl: './park-toggle.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkToggleComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private checked = false;
  private bound = false;
  private disabled = false;

  @Input() set isChecked(value: boolean | null | undefined) {
    this.bound = !!value;
    this.checked = this.bound;
  }
  get isChecked(): boolean {
    return this.checked;
  }

  /**
   * When a change the owner started ends, the switch shows the bound value again. A failed change
   * often hands back the same value as before the click, which alone would not reach the switch.
   */
  @Input() set isDisabled(value: boolean | null | undefined) {
    const ended = this.disabled && !value;
    this.disabled = !!value;
    if (ended) this.checked = this.bound;
  }
  get isDisabled(): boolean {
    return this.disabled;
  }

  /** Names the switch for assistive technology when no visible label points at it. */
  @Input() ariaLabel: string | null = null;
  @Input() ariaLabelledby: string | null = null;

  @Output() readonly isCheckedChange = new EventEmitter<boolean>();

  readonly inputId = `park-toggle-${nextId++}`;
  protected readonly knobPicture: string | null = '/assets/icons/icon-park.svg';

  focus(): void {
    this.host.nativeElement.querySelector('input')?.focus();
  }

  onToggle(event: Event): void {
    const value = !this.checked;
    this.checked = value;
    (event.target as HTMLInputElement).checked = value;
    this.isCheckedChange.emit(value);
  }
}
