/*
 * Tests the FAQ card as it stands on the profile page, together with the build number below it.
 * setUp renders the page and returns helpers that read the questions, press one by index and list
 * the visible answers. Texts come from the real translations, so the cases also cover the keys
 * that the card puts together from the question numbers.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '@core/analytics/analytics.service';
import { TRANSLATIONS } from '@texts/translations';
import { providePageTesting } from '../../../../testing/features/render-page';
import { FakeAnalyticsService } from '../../../../testing/kit/test-providers';
import { ProfileFaqPageComponent } from './profile-faq-page.component';

async function setUp() {
  TestBed.configureTestingModule({
    providers: [...providePageTesting()],
  });
  const fixture = TestBed.createComponent(ProfileFaqPageComponent);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // Queried on each call, so a test sees the buttons and answers as they are after the last press
  // or language switch.
  const questions = () => [...el.querySelectorAll<HTMLButtonElement>('.question')];
  const answers = () => [...el.querySelectorAll('.answer')].map((answer) => answer.textContent?.trim());
  const press = async (index: number) => {
    questions()[index].click();
    await fixture.whenStable();
  };
  return {
    el,
    questions,
    answers,
    press,
    analytics: TestBed.inject(AnalyticsService) as unknown as FakeAnalyticsService,
  };
}

// The app switches to Dutch once its dates are registered; here they are from the start.

describe('FaqPageComponent on the profile FAQ page', () => {
  it('lists the seven questions in order under its header, then the build number', async () => {
    const { el, questions } = await setUp();
    expect(el.querySelector('app-faq-page h1')?.textContent).toContain('Frequently asked questions');
    // The wording is spelled out rather than looked up by key, so a swapped or missing text fails
    // here.
    expect(questions().map((q) => q.textContent?.trim())).toEqual([
      'Why am I receiving notifications that my GPS-tracker battery is low?',
      'Can I change the email for my account?',
      'I want to sell my vehicle, can the new owner use this service?',
      'What should I do if my vehicle is stolen?',
      "Why haven't I received my invitation e-mail?",
      'How does park mode work?',
      'Where can I find the notification settings?',
    ]);
    // The build number must be the last element inside the page's last block.
    expect(el.lastElementChild?.lastElementChild?.tagName).toBe('APP-BUILD-VERSION');
  });

  it('opens one answer at a time and counts each press by its number', async () => {
    const { answers, press, analytics } = await setUp();
    // The index counts from 0 while keys and events count from 1: press(1) opens item2 and is
    // tracked as button_click_faq_page2.
    await press(1);
    expect(answers()).toEqual([TRANSLATIONS.en['profile.faq.card.item2.answer']]);
    await press(2);
    // The full list holds just the third answer, so opening it has closed the second.
    expect(answers()).toEqual([TRANSLATIONS.en['profile.faq.card.item3.answer']]);
    expect(analytics.calls.map((call) => call.name)).toEqual([
      'button_click_faq_page2',
      'button_click_faq_page3',
    ]);
  });

  it('words its header and questions again after a language switch, while it is shown', async () => {
    const { el, questions } = await setUp();
    // Switched after the first render, so the header and the list must follow the language without
    // being created again.
    TestBed.inject(TranslateService).use('nl');
    await TestBed.inject(ApplicationRef).whenStable();
    expect(el.querySelector('app-faq-page h1')?.textContent).toContain(
      TRANSLATIONS.nl['profile.faq.card.header'],
    );
    expect(questions()[0].textContent?.trim()).toBe(TRANSLATIONS.nl['profile.faq.card.item1.question']);
  });
});
