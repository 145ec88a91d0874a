/*
 * Tests the learn-more link through a small host component, as a parent page would use it. One
 * group checks how the type input picks the variant, and the other clicks the link and checks both
 * the emitted event and the navigation.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTestIcons } from '../../../../testing/kit/test-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { LearnMoreButtonComponent } from './learn-more-button.component';

@Component({ template: '' })
class TargetComponent {}

@Component({
  imports: [LearnMoreButtonComponent],
  template: `<app-learn-more-button route="/target" [type]="type()" (clickEvent)="clicks = clicks + 1" />`,
})
class HostComponent {
  /**
   * A signal, so that setting it schedules a redraw without zone.js.
   */
  type = signal<string | undefined>(undefined);
  clicks = 0;
}

describe('LearnMoreButtonComponent', () => {
  it.each([
    ['error', 'error'],
    ['warning', 'positive'],
    ['ok', 'positive'],
    [undefined, 'positive'],
  ])('type %s draws the %s variant', async (type, variant) => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideTestIcons(),
        provideTranslateService(),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.type.set(type);
    await fixture.whenStable();
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    expect(link.className).toContain(variant);
    // No texts are loaded, so the translate pipe returns the key itself; its last part shows which
    // variant was asked for.
    expect(link.textContent).toContain(`dashboard.card.learn-more-button.${variant}`);
  });

  it('reports a press and follows the link', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: 'target', component: TargetComponent }]),
        provideTestIcons(),
        provideTranslateService(),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector('a')!.click();
    // Navigation is asynchronous: the router's URL can be checked only after this second wait,
    // while the click count is already up.
    await fixture.whenStable();
    expect(fixture.componentInstance.clicks).toBe(1);
    expect(TestBed.inject(Router).url).toBe('/target');
  });
});
