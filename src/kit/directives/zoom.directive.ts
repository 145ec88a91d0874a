import { Directive, ElementRef, inject, OnDestroy, OnInit } from '@angular/core';
// The build without its own style element, which a strict host blocks; its rules are in the global sheet.
import mediumZoom, { Zoom } from 'medium-zoom/dist/pure';

@Directive({ selector: 'img[appZoom]' })
export class ZoomDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLImageElement>>(ElementRef);
  private zoom?: Zoom;

  ngOnInit(): void {
    this.zoom = mediumZoom(this.host.nativeElement, { margin: 40, background: '#ffffff', scrollOffset: 40 });
  }

  ngOnDestroy(): void {
    this.zoom?.detach();
  }
}
