/*
 * Checks that the login wrapper shows its projected content with or without a background, and that
 * it offers smaller copies only for a picture that has them. Both tables set the host's image
 * before the first render, wait, and read the resulting elements.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginWrapperComponent } from './login-wrapper.component';

@Component({
  imports: [LoginWrapperComponent],
  template: `<app-login-wrapper [backgroundImage]="image()"
    ><p class="projected">Hello</p></app-login-wrapper
  >`,
})
class HostComponent {
  image = signal<string | undefined>(undefined);
}

describe('LoginWrapperComponent', () => {
  it.each([
    { image: undefined, images: [] },
    {
      image: '/assets/images/login-background-image.webp',
      images: ['/assets/images/login-background-image.webp'],
    },
  ])('with backgroundImage $image shows images $images and the content', async ({ image, images }) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.image.set(image);
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const shown = [...element.querySelectorAll('img')];
    expect(shown.map((img) => img.getAttribute('src'))).toEqual(images);
    // With no image the list is empty and this check passes by itself; the src comparison above is
    // what proves that nothing is shown.
    expect(shown.every((img) => img.alt === 'Login background')).toBe(true);
    expect(element.querySelector('.content .projected')?.textContent).toBe('Hello');
  });

  it.each([
    {
      image: '/assets/images/login-background-image.webp',
      sources: [
        ['(max-width: 991.98px)', '/assets/images/login-background-image-phone-640.webp 640w'],
        ['(min-width: 992px)', '/assets/images/login-background-image-960.webp 960w'],
      ],
    },
    // A picture without smaller copies is offered as it is.
    { image: '/assets/images/other.webp', sources: [] },
  ])('offers $image by window size: $sources', async ({ image, sources }) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.image.set(image);
    await fixture.whenStable();
    const shown = [...(fixture.nativeElement as HTMLElement).querySelectorAll('picture source')];
    // Only the first candidate of each srcset is compared, cut at the comma. Order counts as well,
    // since a browser takes the first source whose media query matches.
    expect(
      shown.map((source) => [source.getAttribute('media'), source.getAttribute('srcset')?.split(',')[0]]),
    ).toEqual(sources);
  });
});
