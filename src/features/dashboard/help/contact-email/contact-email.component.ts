/*
 * Renders a card that consists of translated texts around one link, with no logic of its own. The
 * link is put together in the template from the "mailto:" scheme and whatever the dictionary holds
 * under "contact.form.mailto", so that entry must be a bare address without the scheme, in each
 * language the card is shown in. The heading takes level 1 because the card acts as the main
 * content of its page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CustomerCardContentComponent } from '@kit/customer/card/customer-card-content.component';
import { CustomerCardFooterComponent } from '@kit/customer/card/customer-card-footer.component';
import { CustomerCardComponent } from '@kit/customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '@kit/customer/card-header/customer-card-header.component';
import { HeaderIcon } from '@kit/customer/customer.models';
import { ButtonComponent } from '@kit/ui/button/button.component';

/** The mail-us card: the support address comes from the dictionary, so it follows the language. */
@Component({
  selector: 'app-contact-email',
  imports: [
    TranslatePipe,
    ButtonComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerCardFooterComponent,
  ],
  template: `
    <customer-card>
      <customer-card-header [icon]="contactIcon" [level]="1">{{
        'contact.card.header' | translate
      }}</customer-card-header>
      <customer-card-content>
        <p class="description">{{ 'contact.card.description-email' | translate }}</p>
      </customer-card-content>
      <customer-card-footer>
        <app-button
          customClass="w-100"
          [external]="true"
          [url]="'mailto:' + ('contact.form.mailto' | translate)"
          [text]="'error.btn.email-us' | translate"
        />
      </customer-card-footer>
    </customer-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .description {
      margin: 0;
      font-size: 15px;
      line-height: 1.5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactEmailComponent {
  /**
   * Kept in a field, so the header's icon input gets the same object on each change detection.
   */
  readonly contactIcon: HeaderIcon = { src: '/assets/icons/icon-contact.svg' };
}
