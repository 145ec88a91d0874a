import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  Input,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AutoAnimateDirective } from '../directives/auto-animate.directive';
import { InputFocusDirective } from '../forms/input/input-focus.directive';
import { FieldAria } from '../forms/model/field-aria';
import { FieldAriaDirective } from '../forms/model/field-aria.directive';

/** One preset: `key` is what the picker reports, `name` the shown (already translated) text. */
export interface ColorOption {
  key: string;
  name: string;
  /** "#" and six hexadecimal digits. */
  hexCode: string;
}

/** Preset colours and one custom colour typed as free text; reports a preset's key or the text. */
@Component({
  selector: 'app-color-picker',
  imports: [TranslatePipe, AutoAnimateDirective, InputFocusDirective, FieldAriaDirective],
  templateUrl: './color-picker.component.html',
  styleUrl: './color-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColorPickerComponent implements OnInit {
  readonly colors = input<ColorOption[]>([]);
  /** The heading and text that name and describe the colours as one group. */
  readonly fieldAria = input<FieldAria | null>(null);
  readonly colorChangeEvent = output<string>();

  readonly selected = signal<string | null>(null);
  readonly customColorActive = signal(false);
  readonly customColorEditing = signal(false);
  readonly customColor = signal('');
  previousCustomColor: string | null = null;
  previousSelectedColor: string | null = null;

  private initialised = false;
  private readonly injector = inject(Injector);
  private readonly customPill = viewChild<ElementRef<HTMLElement>>('customPill');
  private readonly customButton = viewChild<ElementRef<HTMLButtonElement>>('customButton');

  @Input() set selectedColor(color: string | null | undefined) {
    this.selected.set(color ?? null);
    // Before the first check the presets may not be bound yet.
    if (this.initialised) {
      this.checkCustomColor();
    }
  }
  get selectedColor(): string | null {
    return this.selected();
  }

  ngOnInit(): void {
    this.initialised = true;
    this.checkCustomColor();
  }

  selectPreset(key: string): void {
    this.selected.set(key);
    this.customColorActive.set(false);
    this.customColorEditing.set(false);
    this.colorChangeEvent.emit(key);
  }

  onCustomClick(): void {
    if (!this.customColorEditing()) {
      this.previousSelectedColor = this.selected();
      this.previousCustomColor = this.customColor();
    }
    if (!this.customColorActive()) {
      this.selected.set(null);
      this.customColorActive.set(true);
    }
    if (!this.customColorEditing()) {
      this.customColorEditing.set(true);
      // The wider pill being edited may stand past the end of a narrow row.
      this.afterRender(() =>
        this.customPill()?.nativeElement.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }),
      );
    }
  }

  onCustomInput(event: Event): void {
    this.customColor.set((event.target as HTMLInputElement).value);
  }

  cancel(): void {
    this.customColorEditing.set(false);
    this.focusCustomPill();
    if (!this.previousCustomColor) {
      this.customColorActive.set(false);
      if (this.previousSelectedColor) {
        this.selectPreset(this.previousSelectedColor);
      }
      return;
    }
    this.customColor.set(this.previousCustomColor);
  }

  save(): void {
    const text = this.customColor();
    // A text of blanks names no colour.
    if (!text.trim()) {
      this.customColor.set('');
      this.cancel();
      return;
    }
    this.focusCustomPill();
    const preset = this.presetNamed(text);
    if (preset) {
      // The text names a preset: that preset is the one choice, and the custom pill is free again.
      this.customColor.set('');
      this.selectPreset(preset.key);
      return;
    }
    this.selected.set(text);
    this.customColorActive.set(true);
    this.customColorEditing.set(false);
    this.colorChangeEvent.emit(text);
  }

  /**
   * For the page's own save: a custom text still being edited is saved (reported at once), an
   * empty one cancelled, so that what the page sends is what the picker shows.
   */
  commitOpenEdit(): void {
    if (this.customColorEditing()) {
      this.save();
    }
  }

  /** Enter in the field saves, as the Save button does. */
  onCustomKeydown(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      event.preventDefault();
      this.save();
    }
  }

  /** The preset whose key or shown name the text is, ignoring case and outer spaces. */
  private presetNamed(text: string): ColorOption | undefined {
    const wanted = text.trim().toLowerCase();
    return this.colors().find(
      (color) => color.key.toLowerCase() === wanted || color.name.trim().toLowerCase() === wanted,
    );
  }

  /** The field goes away: the focus goes back to the custom pill instead of the page. */
  private focusCustomPill(): void {
    this.afterRender(() => this.customButton()?.nativeElement.focus());
  }

  private afterRender(step: () => void): void {
    afterNextRender(step, { injector: this.injector });
  }

  private checkCustomColor(): void {
    const selected = this.selected();
    if (selected && !this.colors().some((color) => color.key === selected)) {
      this.customColor.set(selected);
      this.customColorActive.set(true);
    } else {
      this.customColorActive.set(false);
    }
  }
}
