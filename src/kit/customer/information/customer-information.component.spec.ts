/*
 * Renders the component directly, without a host, and reduces each block to its heading and its
 * paragraph texts for comparison.
 */
import { TestBed } from '@angular/core/testing';
import { CustomerInformationComponent } from './customer-information.component';

describe('CustomerInformationComponent', () => {
  it('keeps every heading, also an empty one, and skips empty texts', async () => {
    const fixture = TestBed.createComponent(CustomerInformationComponent);
    fixture.componentRef.setInput('information', [
      { title: '', data: ['', 'Call us'] },
      { title: 'Address', data: ['Street 1', 'Town'] },
    ]);
    await fixture.whenStable();
    const blocks = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.block')].map((block) => [
      block.querySelector('h3')?.textContent,
      [...block.querySelectorAll('p')].map((p) => p.textContent),
    ]);
    // The empty heading still appears as an element, while the empty first text leaves no
    // paragraph, so the first block has one.
    expect(blocks).toEqual([
      ['', ['Call us']],
      ['Address', ['Street 1', 'Town']],
    ]);
  });
});
