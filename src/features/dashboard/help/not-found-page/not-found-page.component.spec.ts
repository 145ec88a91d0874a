/*
 * Opens an unknown address through a real router, checks the texts of the not-found page and
 * follows its button to the home page.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../../testing/kit/test-providers';
import { NotFoundPageComponent } from './not-found-page.component';

describe('NotFoundPageComponent', () => {
  it('shows the 404 texts and goes to the home page on "Back"', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideKitTestDependencies(),
        provideRouter([
          { path: '', pathMatch: 'full', children: [] },
          { path: '**', component: NotFoundPageComponent },
        ]),
      ],
    });
    // The first three texts belong to the not-found page; the help label is used by the shared
    // error view it renders.
    useTexts(TestBed.inject(TranslateService), {
      'not-found.page.title': '404 error',
      'not-found.page.description': "This page can't be found",
      'not-found.page.button': 'Back',
      'error.btn.help': 'Request help',
    });
    // None of these three segments belongs to a configured route, so the wildcard takes the
    // address.
    const harness = await RouterTestingHarness.create('/invite/a/b');
    const el = harness.routeNativeElement!;
    expect(el.querySelector('h1')?.textContent).toBe('404 error');
    expect(el.querySelector('.text p')?.textContent).toBe("This page can't be found");

    const buttons = [...el.querySelectorAll('button')];
    // The page itself passes in one button text, so the second button comes from the error view.
    // The order matters, as the click below goes by index.
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Back', 'Request help']);
    buttons[0].click();
    // The navigation has to finish before the router reports the new address.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
