/*
 * Draws a router link whose colour class and text both follow from one computed variant, and
 * reports a click to the parent while the router follows the link.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SvgIconComponent } from 'angular-svg-icon';

/** The coloured link from the information page to the health page. */
@Component({
  selector: 'app-learn-more-button',
  imports: [RouterLink, TranslatePipe, SvgIconComponent],
  template: `
    <a class="learn-more" [class]="variant()" [routerLink]="route()" (click)="clickEvent.emit()">
      <span class="text">{{ 'dashboard.card.learn-more-button.' + variant() | translate }}</span>
      <svg-icon class="chevron" src="assets/icons/icon-chevron.svg" aria-hidden="true" />
    </a>
  `,
  styleUrl: './learn-more-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearnMoreButtonComponent {
  /** A VehicleStatusLevel: "error" warns, anything else reassures. */
  readonly type = input<string | null | undefined>(undefined);
  /**
   * With null or undefined RouterLink has no target, so the anchor leads nowhere, though a click
   * still emits clickEvent.
   */
  readonly route = input<string | unknown[] | null | undefined>(undefined);
  readonly clickEvent = output<void>();

  /**
   * The word is both the CSS class and the end of the translation key, so another variant needs a
   * style and a text.
   */
  readonly variant = computed(() => (this.type() === 'error' ? 'error' : 'positive'));
}
