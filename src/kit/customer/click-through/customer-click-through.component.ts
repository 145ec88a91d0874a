/*
 * Lists links as rows and reports clicks on those that carry an event name. The items come in
 * through one input; each address is split into parts for the link, and the click handler leaves
 * navigation to the link itself.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SvgIconComponent } from 'angular-svg-icon';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { splitUrl, UrlParts } from '../../ui/button/url-parts';
import { LinkItem } from '../customer.models';

@Component({
  selector: 'customer-click-through',
  imports: [RouterLink, SvgIconComponent],
  templateUrl: './customer-click-through.component.html',
  styleUrl: './customer-click-through.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerClickThroughComponent {
  private readonly analytics = inject(AnalyticsService);

  readonly linkItems = input<LinkItem[]>([]);

  parts(item: LinkItem): UrlParts {
    return splitUrl(item.url);
  }

  onClick(item: LinkItem): void {
    // A row without an event name, or with an empty one, reports nothing.
    if (item.event) {
      this.analytics.trackEvent(item.event);
    }
  }
}
