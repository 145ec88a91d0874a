/*
 * Opens and closes questions so that a click leaves at most one open, and reports clicks on
 * entries with an event name.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SvgIconComponent } from 'angular-svg-icon';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { AutoAnimateDirective } from '../../directives/auto-animate.directive';
import { FaqItem } from '../customer.models';

/**
 * Shared by all instances, so that two lists on one page get different id prefixes.
 */
let nextId = 0;

@Component({
  selector: 'customer-faq',
  imports: [SvgIconComponent, AutoAnimateDirective],
  templateUrl: './customer-faq.component.html',
  styleUrl: './customer-faq.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerFaqComponent {
  private readonly analytics = inject(AnalyticsService);
  readonly idPrefix = `customer-faq-${nextId++}`;

  /** The open state lives in these records, so it lasts as long as the screen keeps them. */
  readonly faqList = input<FaqItem[]>([]);

  toggle(item: FaqItem): void {
    // An absent flag counts as closed, so the first click opens the entry.
    item.opened = !item.opened;
    for (const other of this.faqList()) {
      if (other !== item) {
        other.opened = false;
      }
    }
    // Reported last because the record itself is passed along, already holding its new state.
    if (item.event) {
      this.analytics.trackEvent(item.event, item);
    }
  }
}
