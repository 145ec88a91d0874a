import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { FaqItem, HeaderIcon } from '@kit/customer/customer.models';
import { CustomerFaqComponent } from '@kit/customer/faq/customer-faq.component';
import { injectTextLookup } from '@texts/current-language';

const QUESTION_COUNT = 7;

/** The frequently asked questions card; also stands on the contact and support pages. */
@Component({
  selector: 'app-faq-page',
  imports: [
    TranslatePipe,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerFaqComponent,
  ],
  template: `
    <customer-card>
      <customer-card-header [icon]="faqIcon" [level]="level()">{{
        'profile.faq.card.header' | translate
      }}</customer-card-header>
      <customer-card-content>
        <customer-faq [faqList]="faqList()" />
      </customer-card-content>
    </customer-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPageComponent {
  /** 2 beside other cards; 1 where the questions are the whole page. */
  readonly level = input<1 | 2>(2);
  private readonly text = injectTextLookup();

  readonly faqIcon: HeaderIcon = { src: '/assets/icons/icon-faq.svg' };

  /** Worded again on a language switch; the accordion keeps its open state in these records. */
  readonly faqList = computed<FaqItem[]>(() =>
    Array.from({ length: QUESTION_COUNT }, (_, index) => {
      const n = index + 1;
      return {
        question: this.text(`profile.faq.card.item${n}.question`),
        answer: this.text(`profile.faq.card.item${n}.answer`),
        event: `button_click_faq_page${n}`,
      };
    }),
  );
}
