/*
 * Draws an error screen that can switch to a request-help mode and back. The inputs supply the
 * texts and flags, while the contactOpened signal alone records whether help is open, so a changed
 * input does not close it. Opening and closing both set that signal first and then move the focus
 * once the new state is drawn. The computed lists supply the records for the accordion and the
 * contact card.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  input,
  OnInit,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { injectTextLookup } from '@texts/current-language';
import { focusAfterRender } from '../a11y/focus-after-render';
import { AutoAnimateDirective } from '../directives/auto-animate.directive';
import { CustomerCardContentComponent } from '../customer/card/customer-card-content.component';
import { CustomerCardComponent } from '../customer/card/customer-card.component';
import { CustomerCardHeaderComponent } from '../customer/card-header/customer-card-header.component';
import { FaqItem, HeaderIcon, InformationBlock } from '../customer/customer.models';
import { CustomerFaqComponent } from '../customer/faq/customer-faq.component';
import { CustomerInformationComponent } from '../customer/information/customer-information.component';
import { ButtonComponent } from '../ui/button/button.component';

@Component({
  selector: 'app-error',
  imports: [
    TranslatePipe,
    AutoAnimateDirective,
    ButtonComponent,
    CustomerCardComponent,
    CustomerCardHeaderComponent,
    CustomerCardContentComponent,
    CustomerFaqComponent,
    CustomerInformationComponent,
  ],
  templateUrl: './error.component.html',
  styleUrl: './error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ErrorComponent implements OnInit {
  private readonly text = injectTextLookup();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly heading = viewChild<ElementRef<HTMLElement>>('heading');
  /**
   * Reads the element in place of the component instance, because closeContact searches inside it
   * for the native button.
   */
  private readonly helpButton = viewChild('helpButton', { read: ElementRef });

  readonly title = input<string>('');
  readonly description = input<string | null | undefined>(undefined);
  readonly buttonText = input<string | null | undefined>(undefined);
  readonly isCustomError = input<boolean>(false);
  readonly hideContact = input<boolean>(false);

  readonly buttonClickEvent = output<void>();

  /** The request-help mode; only the help button and "Back" change it. */
  readonly contactOpened = signal(false);

  /** The page's landmark, unless the screen is shown inside a page that has one already. */
  readonly isMain = signal(true);

  readonly contactIcon: HeaderIcon = { src: '/assets/icons/icon-contact.svg', colour: 'red' };

  /** Kept as one record per description, since the accordion writes its open flag into it. */
  readonly customErrorFaq = computed<FaqItem[]>(() => {
    // A new description builds a new record with opened false, so an entry opened for the previous
    // error starts closed again. A null or undefined description becomes an empty answer.
    return [
      {
        question: this.text('error.content.custom-error.faq-title'),
        answer: this.description() ?? '',
        opened: false,
      },
    ];
  });

  readonly contactInformation = computed<InformationBlock[]>(() => {
    return [{ title: '', data: [this.text('contact.card.email.value')] }];
  });

  ngOnInit(): void {
    // Decided once, at init. The search starts at the parent, so the component's own host is left
    // out; with no parent or no landmark above it, the result is true.
    this.isMain.set(!this.host.nativeElement.parentElement?.closest('main, [role="main"]'));
  }

  openContact(): void {
    this.contactOpened.set(true);
    // The heading is looked up inside the callback, after the render, so that the focus goes to
    // the one then on screen.
    focusAfterRender(this.injector, () => this.heading()?.nativeElement);
  }

  closeContact(): void {
    this.contactOpened.set(false);
    // The help button may not exist until the normal bar is drawn again, hence the late lookup; if
    // there is none, the callback gives undefined.
    focusAfterRender(this.injector, () =>
      (this.helpButton()?.nativeElement as HTMLElement | undefined)?.querySelector<HTMLElement>('button, a'),
    );
  }
}
