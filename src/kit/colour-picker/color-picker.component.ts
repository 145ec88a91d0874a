/*
 * Holds the state of a picker that offers presets and one free text colour, and emits the choice.
 * A bound value passes through the selectedColor setter, which sorts it into preset or custom;
 * user actions change the same signals directly and emit. Opening the custom field stores the
 * state that cancel later falls back on.
 */
import { ChangeDetectionStrategy, Component, Input, input, OnInit, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AutoAnimateDirective } from '../directives/auto-animate.directive';
import { InputFocusDirective } from '../forms/input/input-focus.directive';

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
  imports: [TranslatePipe, AutoAnimateDirective, InputFocusDirective],
  templateUrl: './color-picker.component.html',
  styleUrl: './color-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ColorPickerComponent implements OnInit {
  readonly colors = input<ColorOption[]>([]);
  readonly colorChangeEvent = output<string>();

  readonly selected = signal<string | null>(null);
  readonly customColorActive = signal(false);
  readonly customColorEditing = signal(false);
  readonly customColor = signal('');
  previousCustomColor: string | null = null;
  previousSelectedColor: string | null = null;

  private initialised = false;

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
    // Remembered only when editing starts. A later click finds the selection already cleared and
    // would store null over the preset that cancel needs.
    if (!this.customColorEditing()) {
      this.previousSelectedColor = this.selected();
      this.previousCustomColor = this.customColor();
    }
    if (!this.customColorActive()) {
      this.selected.set(null);
      this.customColorActive.set(true);
    }
    this.customColorEditing.set(true);
  }

  onCustomInput(event: Event): void {
    this.customColor.set((event.target as HTMLInputElement).value);
  }

  cancel(): void {
    this.customColorEditing.set(false);
    // With no earlier custom text the custom state ends. Coming from 'red', selectPreset('red')
    // chooses it again and emits it; coming from nothing, no event is sent.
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
    // An empty text is no colour, so saving it ends as a cancel does.
    if (!text) {
      this.cancel();
      return;
    }
    this.selected.set(text);
    this.customColorActive.set(true);
    this.customColorEditing.set(false);
    this.colorChangeEvent.emit(text);
  }

  /**
   * Keys are compared exactly: with a preset key 'blue', the value 'Blue' counts as custom text.
   * An empty or null value is never custom.
   */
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
