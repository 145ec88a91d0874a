/*
 * Supplies the state and sample data for a gallery page that puts the kit's customer components,
 * directives and pipes side by side. What changes is held in signals, which is what makes the
 * template render again under OnPush without zones. The rest is fixed sample data, varied so that
 * optional fields appear both filled in and left out.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SvgIconComponent } from 'angular-svg-icon';
import { AutoAnimateDirective } from '@kit/directives/auto-animate.directive';
import { ObserveVisibilityDirective } from '@kit/directives/observe-visibility.directive';
import { SwipeDirective } from '@kit/directives/swipe.directive';
import { TooltipDirective } from '@kit/directives/tooltip.directive';
import { ZoomDirective } from '@kit/directives/zoom.directive';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { CustomerClickThroughComponent } from '@kit/customer/click-through/customer-click-through.component';
import { FaqItem, LinkItem, RadioOption } from '@kit/customer/customer.models';
import { CustomerFaqComponent } from '@kit/customer/faq/customer-faq.component';
import { CustomerInfoBoxComponent } from '@kit/customer/info-box/customer-info-box.component';
import { CustomerInformationComponent } from '@kit/customer/information/customer-information.component';
import { CustomerModalComponent } from '@kit/customer/modal/customer-modal.component';
import { CustomerRadioGroupComponent } from '@kit/customer/radio-group/customer-radio-group.component';
import { RelativeTimePipe } from '@kit/pipes/relative-time.pipe';
import { ReplaceTagsPipe } from '@kit/pipes/replace-tags.pipe';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { BIKE_IMAGE } from './sample-images';

@Component({
  selector: 'app-gallery-components',
  imports: [
    RouterLink,
    SvgIconComponent,
    ButtonComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
    CustomerClickThroughComponent,
    CustomerFaqComponent,
    CustomerModalComponent,
    CustomerRadioGroupComponent,
    CustomerInfoBoxComponent,
    CustomerInformationComponent,
    AutoAnimateDirective,
    SwipeDirective,
    ObserveVisibilityDirective,
    TooltipDirective,
    ZoomDirective,
    ReplaceTagsPipe,
    RelativeTimePipe,
  ],
  templateUrl: './components-page.component.html',
  styleUrl: './components-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentsPageComponent {
  readonly bike = BIKE_IMAGE;
  readonly clicks = signal(0);
  readonly loading = signal(false);
  readonly swipes = signal<string[]>([]);
  /**
   * Starts as null, which keeps "nothing reported yet" apart from a reported false.
   */
  readonly visible = signal<boolean | null>(null);
  readonly items = signal(['Movement detected', 'Battery low']);
  readonly dialogOpen = signal(false);

  /**
   * Three shapes of link: with an analytics event, without one, and marked as external.
   */
  readonly links: LinkItem[] = [
    { url: '/error', text: 'Error screen', event: 'link_click_gallery_error' },
    { url: '/login', text: 'Login frame' },
    { url: 'https://example.org/privacy', text: 'Privacy statement', external: true },
  ];
  /**
   * One item has an event and the other does not; the second answer contains a line break, so the
   * page also shows how multi-line text comes out.
   */
  readonly faq: FaqItem[] = [
    {
      question: 'How do I report a theft?',
      answer: 'Open the home page and choose "Report theft".',
      event: 'faq_theft',
    },
    { question: 'What does parking mode do?', answer: 'You get a notification\nwhen the vehicle moves.' },
  ];
  readonly options: RadioOption[] = [
    { value: 'en', label: 'English' },
    { value: 'nl', label: 'Nederlands' },
  ];
  /**
   * Starts at the value of the first option, so the two have to be kept in step.
   */
  readonly language = signal<unknown>('en');

  /**
   * Covers placeholders with and without inner spaces, a nested path, and `vehicle.unknown`, which
   * has no counterpart in `tagData`.
   */
  readonly tagText = 'Your {{ vehicle.name }} ({{vehicle.characteristics.make}}) — {{vehicle.unknown}}';
  /**
   * The name contains markup on purpose of the sample: it makes visible what happens to HTML
   * inside a replaced value.
   */
  readonly tagData = { vehicle: { name: '<b>Blue bike</b>', characteristics: { make: 'Kelvra' } } };
  /**
   * Computed once, when the page is created: 5 × 3600 × 1000 is 18,000,000 ms before that moment.
   * The date stays fixed while the page is open.
   */
  readonly hoursAgo = new Date(Date.now() - 5 * 3600 * 1000);
  readonly daysAgo = new Date(Date.now() - 3 * 86400 * 1000);

  /**
   * The number comes from the length before adding, so the two starting items are followed by
   * "Message 3". As items are added and removed at the front alone, a number can be used again
   * after a removal but never appears twice in the list.
   */
  addItem(): void {
    this.items.update((list) => [`Message ${list.length + 1}`, ...list]);
  }

  /**
   * Takes off the front item, the one added last. On an empty list slice gives another empty list,
   * so an extra click does no harm.
   */
  removeItem(): void {
    this.items.update((list) => list.slice(1));
  }
}
