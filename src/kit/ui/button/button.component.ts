import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Injector,
  input,
  output,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { LoaderComponent } from '../loader/loader.component';
import { splitUrl } from './url-parts';

export type ButtonType = 'primary' | 'outline' | 'text';
export type ButtonSize = 'small' | 'medium' | 'large';
export type ButtonColor = 'brand' | 'green' | 'red' | 'yellow';

@Component({
  selector: 'app-button',
  imports: [RouterLink, NgTemplateOutlet, LoaderComponent],
  templateUrl: './button.component.html',
  styleUrl: './button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonComponent {
  readonly text = input<string>('');
  readonly type = input<ButtonType>('primary');
  readonly size = input<ButtonSize>('medium');
  readonly color = input<ButtonColor>('brand');
  readonly customClass = input<string>('');
  readonly disabled = input<boolean>(false);
  readonly loading = input<boolean>(false);
  readonly url = input<string | null | undefined>(undefined);
  readonly external = input<boolean>(false);

  readonly clickEvent = output<void>();

  private readonly injector = inject(Injector);
  /**
   * Without zone.js the caller's `loading`/`disabled` answer to a press is drawn a frame later:
   * until then (a double click arrives in one task) further presses are refused here.
   */
  private pressed = false;
  private frame = 0;

  private readonly urlParts = computed(() => splitUrl(this.url()));
  readonly fullUrl = computed(() => this.urlParts().fullUrl);
  readonly baseUrl = computed(() => this.urlParts().baseUrl);
  readonly params = computed(() => this.urlParts().params);

  readonly inactive = computed(() => this.disabled() || this.loading());
  readonly classes = computed(() =>
    [
      'app-button',
      this.type(),
      this.size(),
      this.color(),
      this.inactive() ? 'disabled' : '',
      this.customClass(),
    ]
      .filter(Boolean)
      .join(' '),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => cancelAnimationFrame(this.frame));
  }

  onClick(event: Event): void {
    if (this.inactive() || this.pressed) {
      // A link in the disabled look must not navigate either.
      event.preventDefault();
      event.stopImmediatePropagation();
      return;
    }
    this.pressed = true;
    this.clickEvent.emit();
    // Released once the render that follows the press has run and a frame has been drawn.
    afterNextRender(
      () => {
        this.frame = requestAnimationFrame(() => (this.pressed = false));
      },
      { injector: this.injector },
    );
  }
}
