/*
 * Draws three dots as a loading sign and hides them from assistive technology, which gets no
 * announcement from here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-loader',
  template: '<span class="dot"></span><span class="dot"></span><span class="dot"></span>',
  styleUrl: './loader.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class LoaderComponent {}
