/*
 * Supplies the fixed content of the paywall's slider as icon paths and translation keys, and
 * declares an output that carries no value.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

interface Slide {
  icon: string;
  /**
   * A translation key, not the wording itself, as is textKey; a new slide needs both texts in each
   * language.
   */
  titleKey: string;
  textKey: string;
  large?: boolean;
}

/** Three explanatory cards on a strip that scrolls sideways. */
@Component({
  selector: 'app-slider',
  imports: [TranslatePipe],
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderComponent {
  /** Every touch start on the strip, whether or not it moves. */
  readonly elementChangeEvent = output<void>();

  /**
   * The array order follows the page1 to page3 numbers in the keys. Only the second slide sets
   * large; on the others it stays undefined.
   */
  readonly slides: readonly Slide[] = [
    {
      icon: 'assets/icons/icon-satellite.svg',
      titleKey: 'dashboard.paywall.slide-page1-title',
      textKey: 'dashboard.paywall.slide-page1-description',
    },
    {
      icon: 'assets/icons/icon-thief-border.svg',
      titleKey: 'dashboard.paywall.slide-page2-title',
      textKey: 'dashboard.paywall.slide-page2-description',
      large: true,
    },
    {
      icon: 'assets/icons/icon-park-border.svg',
      titleKey: 'dashboard.paywall.slide-page3-title',
      textKey: 'dashboard.paywall.slide-page3-description',
    },
  ];
}
