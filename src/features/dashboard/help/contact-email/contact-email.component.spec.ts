/*
 * Renders the contact card with a small dictionary and checks its heading, its description and the
 * mail link. It then loads a second language into the same fixture, to prove that both the label
 * and the address of the link change with it.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../../testing/kit/test-providers';
import { ContactEmailComponent } from './contact-email.component';

const TEXTS = {
  'contact.card.header': 'Get in touch',
  'contact.card.description-email': 'Mail support@example.org.',
  'contact.form.mailto': 'support@example.org',
  'error.btn.email-us': 'Email us',
};

describe('ContactEmailComponent', () => {
  it('opens a new mail to the address of the current language', async () => {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const translate = TestBed.inject(TranslateService);
    useTexts(translate, TEXTS);
    const fixture = TestBed.createComponent(ContactEmailComponent);
    // The test never calls detectChanges, so this wait also covers the first render.
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // Looked up anew on each call, so the checks after the language change read the current link.
    const mail = () => el.querySelector<HTMLAnchorElement>('customer-card-footer a')!;
    expect(el.querySelector('h1')?.textContent?.trim()).toBe('Get in touch');
    expect(el.querySelector('customer-card-content')?.textContent?.trim()).toBe('Mail support@example.org.');
    expect([mail().textContent?.trim(), mail().getAttribute('href')]).toEqual([
      'Email us',
      'mailto:support@example.org',
    ]);

    // Only the two overridden keys differ between the languages; the rest is spread from TEXTS.
    useTexts(
      translate,
      { ...TEXTS, 'contact.form.mailto': 'hulp@example.nl', 'error.btn.email-us': 'Mail ons' },
      'nl',
    );
    await fixture.whenStable();
    expect([mail().textContent?.trim(), mail().getAttribute('href')]).toEqual([
      'Mail ons',
      'mailto:hulp@example.nl',
    ]);
  });
});
