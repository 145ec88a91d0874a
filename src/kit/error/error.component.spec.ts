/*
 * Tests the error screen through a host component that feeds its inputs, counts its button events
 * and projects a button of its own. Each test calls render once, which registers the providers,
 * loads the texts, applies the inputs and waits for the first drawing. The table test compares a
 * snapshot of the visible parts for each mode; the later tests follow clicks between the modes and
 * check focus, landmark and mail link.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../testing/kit/test-providers';
import { ErrorComponent } from './error.component';

const TEXTS = {
  'error.btn.help': 'Request help',
  'error.btn.back': 'Back',
  'error.btn.email-us': 'Email us',
  'error.content.custom-error.description': 'Please go back and try again.',
  'error.content.custom-error.faq-title': 'More information about the error',
  'error.content.request-help.title': 'Request help',
  'error.content.request-help.description': 'Send an email to us.',
  'contact.card.header': 'Get in touch',
  'contact.card.email.value': 'Are you having issues?',
  'contact.form.mailto': 'support@example.org',
};

@Component({
  imports: [ErrorComponent],
  template: `
    <app-error
      [title]="title()"
      [description]="description()"
      [buttonText]="buttonText()"
      [isCustomError]="isCustomError()"
      [hideContact]="hideContact()"
      (buttonClickEvent)="clicks = clicks + 1"
    >
      <button type="button" class="slotted">Own</button>
    </app-error>
  `,
})
class HostComponent {
  title = signal('No vehicle found');
  description = signal<string | undefined>('No vehicle is linked.');
  buttonText = signal<string | undefined>('Log out');
  isCustomError = signal(false);
  hideContact = signal(false);
  clicks = 0;
}

/**
 * The inputs a test may vary; the title stays at the host's default, which is why the same
 * headline recurs in the expectations.
 */
type Inputs = Partial<{
  description: string | undefined;
  buttonText: string | undefined;
  isCustomError: boolean;
  hideContact: boolean;
}>;

describe('ErrorComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Collects what tells the modes apart into one plain object, so that a single toEqual checks it
  // all. A missing paragraph or card becomes null, which lets a test state that it must be absent.
  const view = () => ({
    headline: el().querySelector('h1')?.textContent,
    paragraph: el().querySelector('.text p')?.textContent ?? null,
    card: el().querySelector('customer-card .question-text, customer-card h2')?.textContent?.trim() ?? null,
    bar: [...el().querySelectorAll('.action-bar .app-button, .action-bar .slotted')].map((b) =>
      b.textContent?.trim(),
    ),
    smallIllustration: el().querySelector('.illustration')!.classList.contains('small'),
  });
  // Finds a bar button by its exact trimmed label. An unknown label gives undefined despite the
  // assertion, so the test then fails at the first use of the result.
  const button = (label: string) =>
    [...el().querySelectorAll<HTMLElement>('.action-bar .app-button')].find(
      (b) => b.textContent?.trim() === label,
    )!;

  async function render(inputs: Inputs = {}) {
    TestBed.configureTestingModule({ providers: [...provideKitTestDependencies(), provideRouter([])] });
    useTexts(TestBed.inject(TranslateService), TEXTS);
    fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    // Checks for the key, because undefined is a value under test: passing buttonText as undefined
    // must clear the default "Log out", while leaving it out must keep it.
    if ('description' in inputs) host.description.set(inputs.description);
    if ('buttonText' in inputs) host.buttonText.set(inputs.buttonText);
    // The host's flags start as false, so just a true value has to be passed on.
    if (inputs.isCustomError) host.isCustomError.set(true);
    if (inputs.hideContact) host.hideContact.set(true);
    await fixture.whenStable();
  }

  async function click(label: string) {
    button(label).click();
    await fixture.whenStable();
  }

  // Each row gives the inputs, whether to press "Request help" first, and the snapshot that must
  // result. In the custom-error rows the description never appears as the paragraph: it moves into
  // the card, and an empty one yields no card. hideContact leaves just the projected button in the
  // bar.
  it.each<{ mode: string; inputs: Inputs; help?: boolean; expected: ReturnType<typeof view> }>([
    {
      mode: 'normal',
      inputs: {},
      expected: {
        headline: 'No vehicle found',
        paragraph: 'No vehicle is linked.',
        card: null,
        bar: ['Log out', 'Request help', 'Own'],
        smallIllustration: false,
      },
    },
    {
      mode: 'normal without buttonText',
      inputs: { buttonText: undefined },
      expected: {
        headline: 'No vehicle found',
        paragraph: 'No vehicle is linked.',
        card: null,
        bar: ['Request help', 'Own'],
        smallIllustration: false,
      },
    },
    {
      mode: 'custom error',
      inputs: { isCustomError: true, description: 'Server said no' },
      expected: {
        headline: 'No vehicle found',
        paragraph: 'Please go back and try again.',
        card: 'More information about the error',
        bar: ['Log out', 'Request help', 'Own'],
        smallIllustration: false,
      },
    },
    {
      mode: 'custom error with an empty description',
      inputs: { isCustomError: true, description: '' },
      expected: {
        headline: 'No vehicle found',
        paragraph: 'Please go back and try again.',
        card: null,
        bar: ['Log out', 'Request help', 'Own'],
        smallIllustration: false,
      },
    },
    {
      mode: 'request help',
      inputs: { isCustomError: true, description: 'Server said no' },
      help: true,
      expected: {
        headline: 'Request help',
        paragraph: 'Send an email to us.',
        card: 'Get in touch',
        bar: ['Back', 'Email us', 'Own'],
        smallIllustration: true,
      },
    },
    {
      mode: 'normal with hideContact',
      inputs: { hideContact: true },
      expected: {
        headline: 'No vehicle found',
        paragraph: 'No vehicle is linked.',
        card: null,
        bar: ['Own'],
        smallIllustration: false,
      },
    },
    {
      mode: 'custom error with hideContact',
      inputs: { hideContact: true, isCustomError: true, description: 'Server said no' },
      expected: {
        headline: 'No vehicle found',
        paragraph: 'Please go back and try again.',
        card: 'More information about the error',
        bar: ['Own'],
        smallIllustration: false,
      },
    },
  ])('$mode', async ({ inputs, help, expected }) => {
    await render(inputs);
    if (help) await click('Request help');
    expect(view()).toEqual(expected);
  });

  it('shows the hidden detail of a custom error in a closed accordion entry', async () => {
    await render({ isCustomError: true, description: 'Server said no' });
    // The answer is not in the DOM at all while the entry is closed, so a null result proves that
    // the server's text is not shown at first.
    expect(el().querySelector('.answer')).toBeNull();
    (el().querySelector('customer-card .question') as HTMLElement).click();
    await fixture.whenStable();
    expect(el().querySelector('.answer')?.textContent).toBe('Server said no');
  });

  it('emits buttonClickEvent for the own button and stays in its mode', async () => {
    await render();
    await click('Log out');
    // The component just reports the press; what happens next is left to the parent, so the
    // headline must stay as it was.
    expect(fixture.componentInstance.clicks).toBe(1);
    expect(view().headline).toBe('No vehicle found');
  });

  // The help mode is kept apart from isCustomError, so leaving it must bring back the custom-error
  // paragraph and card and not the normal screen.
  it('returns from request help to the custom-error mode with its card', async () => {
    await render({ isCustomError: true, description: 'Server said no' });
    await click('Request help');
    await click('Back');
    expect(view().paragraph).toBe('Please go back and try again.');
    expect(view().card).toBe('More information about the error');
  });

  it('keeps the focus with the owner: on the new headline, then back on "Request help"', async () => {
    await render();
    // An element can take the focus only while it is in the document, so the fixture is put into
    // the body for this test and taken out again in the finally block.
    document.body.appendChild(el());
    try {
      // A click made by script does not move the focus as a user's press does, so the button is
      // focused first to start from the real situation.
      const press = async (label: string) => {
        button(label).focus();
        await click(label);
      };
      await press('Request help');
      // The pressed button is gone in help mode; without the move the focus would fall back to the
      // body.
      expect(document.activeElement).toBe(el().querySelector('h1'));
      expect(document.activeElement?.textContent).toBe('Request help');
      await press('Back');
      expect(document.activeElement?.textContent?.trim()).toBe('Request help');
      // The focus has to land on the inner native button and not on the element wrapped around it,
      // which would carry the same text.
      expect(document.activeElement?.tagName).toBe('BUTTON');
    } finally {
      el().remove();
    }
  });

  it('is the page’s main landmark', async () => {
    await render();
    // Nothing around the fixture is a main landmark, so the component has to take that role
    // itself.
    expect(el().querySelector('.column')?.getAttribute('role')).toBe('main');
  });

  it('keeps the request-help mode when inputs change', async () => {
    await render();
    await click('Request help');
    // Changes the mode underneath while help is open; the headline would turn back to the title if
    // the inputs could close it.
    fixture.componentInstance.isCustomError.set(true);
    await fixture.whenStable();
    expect(view().headline).toBe('Request help');
  });

  it('links "Email us" to mailto: and the current dictionary address, emitting nothing', async () => {
    await render();
    await click('Request help');
    const mail = button('Email us');
    expect(mail.tagName).toBe('A');
    expect(mail.getAttribute('href')).toBe('mailto:support@example.org');
    expect(mail.getAttribute('target')).toBe('_blank');

    const translate = TestBed.inject(TranslateService);
    // Swaps in Dutch texts with another address while the link is already drawn, so both its label
    // and its href have to follow the new dictionary.
    useTexts(
      translate,
      { ...TEXTS, 'contact.form.mailto': 'hulp@example.nl', 'error.btn.email-us': 'Mail ons' },
      'nl',
    );
    await fixture.whenStable();
    expect(button('Mail ons').getAttribute('href')).toBe('mailto:hulp@example.nl');
    // Counted after the whole test: neither opening help nor the language change may reach the
    // parent as a button click.
    expect(fixture.componentInstance.clicks).toBe(0);
  });
});
