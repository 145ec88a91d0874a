import { ElementRef, signal } from '@angular/core';

/** Takes files dropped on a host element, marking while they are dragged over it. */
export class FileDropZone {
  readonly isDraggedOver = signal(false);

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly drop: (files: File[]) => void,
  ) {}

  onDragOver(event: DragEvent): void {
    this.swallow(event);
    this.isDraggedOver.set(true);
  }

  onDragLeave(event: DragEvent): void {
    this.swallow(event);
    // Moving onto a child of the element is no leaving.
    const to = event.relatedTarget as Node | null;
    if (!to || !this.host.nativeElement.contains(to)) {
      this.isDraggedOver.set(false);
    }
  }

  onDropEvent(event: DragEvent): void {
    this.swallow(event);
    this.isDraggedOver.set(false);
    const files = event.dataTransfer?.files;
    this.drop(files ? [...files] : []);
  }

  private swallow(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }
}
