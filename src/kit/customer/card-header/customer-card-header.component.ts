import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { SvgIconComponent } from 'angular-svg-icon';
import { HeaderIcon, HeaderPill } from '../customer.models';

let nextId = 0;

@Component({
  selector: 'customer-card-header',
  imports: [NgTemplateOutlet, SvgIconComponent],
  templateUrl: './customer-card-header.component.html',
  styleUrl: './customer-card-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerCardHeaderComponent {
  readonly image = input<string | null | undefined>(undefined);
  readonly icon = input<HeaderIcon | null | undefined>(undefined);
  readonly pill = input<HeaderPill | null>(null);
  readonly loading = input<boolean>(false);
  /** The title's heading level: 1 where the card's title is the page's own heading, 3 for a card inside a section. */
  readonly level = input<1 | 2 | 3>(2);
  /** A line below the title, outside the heading, so the heading holds the title only. */
  readonly description = input<string | null | undefined>(undefined);
  /** Id of the description line, for the field in the card that it describes. */
  readonly descriptionId = `customer-card-description-${nextId++}`;

  readonly showRow = computed(() => (this.loading() ? !!this.icon() : !!(this.icon() || this.pill())));
  readonly iconColour = computed(() => this.icon()?.colour ?? 'red');
  readonly pillColour = computed(() => this.pill()?.colour ?? 'blue');
}
