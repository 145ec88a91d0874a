/*
 * Checks the two modes of the modal, plain box and dialog, through a host that switches the mode
 * and counts close requests. Setup sends one Escape key press in both modes, so each test starts
 * with its outcome already in the counter: 0 for the box, 1 for the dialog.
 */
import { Component, signal } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideKitTestDependencies } from '../../../testing/kit/test-providers';
import { CustomerModalComponent } from './customer-modal.component';

@Component({
  imports: [CustomerModalComponent],
  template: `
    <customer-modal
      title="Great news!"
      description="Found"
      [dialog]="dialog()"
      (closeRequest)="closes = closes + 1"
    >
      <button type="button">Ok, thank you</button>
    </customer-modal>
  `,
})
class HostComponent {
  dialog = signal(false);
  /**
   * The host only counts the requests and keeps the modal in place, so its attributes can still be
   * read after Escape.
   */
  closes = 0;
}

describe('CustomerModalComponent', () => {
  async function setup(dialog: boolean) {
    TestBed.configureTestingModule({ providers: provideKitTestDependencies() });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.dialog.set(dialog);
    // The label checks look ids up through the document, which finds only elements attached to it.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const modal: HTMLElement = fixture.nativeElement.querySelector('customer-modal');
    modal.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    return { fixture, modal };
  }

  it('is a plain box by default: no dialog role and Escape asks nothing', async () => {
    const { fixture, modal } = await setup(false);
    expect(modal.getAttribute('role')).toBeNull();
    // The focus trap is present in both modes and merely switched off for the plain box, so it is
    // its enabled flag that tells them apart.
    const trap = fixture.debugElement.query(By.directive(CdkTrapFocus)).injector.get(CdkTrapFocus);
    expect(trap.enabled).toBe(false);
    expect(fixture.componentInstance.closes).toBe(0);
    expect(modal.querySelector('h2')?.textContent).toBe('Great news!');
  });

  it('as a dialog is labelled by its texts, takes the focus and asks to close on Escape', async () => {
    const { fixture, modal } = await setup(true);
    expect(modal.getAttribute('role')).toBe('dialog');
    expect(modal.getAttribute('aria-modal')).toBe('true');
    // Following the id to the element proves that the reference points at the rendered title, not
    // just that the attribute is set.
    expect(document.getElementById(modal.getAttribute('aria-labelledby')!)?.textContent).toBe('Great news!');
    expect(document.getElementById(modal.getAttribute('aria-describedby')!)?.textContent).toBe('Found');
    expect(fixture.componentInstance.closes).toBe(1);
    // jsdom has no layout for the trap to find visible children; the browser check covers the focus itself.
    const trap = fixture.debugElement.query(By.directive(CdkTrapFocus)).injector.get(CdkTrapFocus);
    expect([trap.enabled, trap.autoCapture]).toEqual([true, true]);
  });
});
