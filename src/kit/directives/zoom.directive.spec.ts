/*
 * Checks that the zoom directive marks its image with the library's class while it lives and takes
 * the class off when the host view drops the image.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZoomDirective } from './zoom.directive';

@Component({
  imports: [ZoomDirective],
  template: `
    @if (shown()) {
      <img appZoom src="bike.webp" alt="bike" />
    }
  `,
})
class HostComponent {
  shown = signal(true);
}

describe('ZoomDirective', () => {
  it('attaches the zoom to the image and detaches it when destroyed', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const img: HTMLImageElement = fixture.nativeElement.querySelector('img');
    expect(img.classList).toContain('medium-zoom-image');

    // The image reference was taken earlier, so its classes can still be read once it has left the
    // page.
    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(img.classList).not.toContain('medium-zoom-image');
  });
});
