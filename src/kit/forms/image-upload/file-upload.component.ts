import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { hasAllowedExtension } from './file-names';

let nextPickerId = 0;

/** Holds one file of a required type, picked or dropped. Uploads nothing. */
@Component({
  selector: 'app-file-upload',
  imports: [TranslatePipe],
  templateUrl: './file-upload.component.html',
  styleUrl: './file-upload.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(dragover)': 'onDragOver($event)',
    '(dragleave)': 'onDragLeave($event)',
    '(drop)': 'onDropEvent($event)',
  },
})
export class FileUploadComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly subtitle = input<string | null | undefined>(undefined);
  readonly requiredExtension = input<string[] | null | undefined>(undefined);
  readonly fileChange = output<File | null>();

  readonly current = signal<File | null>(null);
  readonly isDraggedOver = signal(false);
  readonly pickerId = `file-upload-${nextPickerId++}`;

  @Input() set file(file: File | null | undefined) {
    this.current.set(file ?? null);
  }
  get file(): File | null {
    return this.current();
  }

  accept(): string {
    return (this.requiredExtension() ?? []).join(',');
  }

  onPickerChange(event: Event): void {
    this.setFile((event.target as HTMLInputElement).files?.[0] ?? null);
  }

  setFile(file: File | null): void {
    if (!file) {
      this.current.set(null);
      this.fileChange.emit(null);
      return;
    }
    if (hasAllowedExtension(file, this.requiredExtension())) {
      this.current.set(file);
      this.fileChange.emit(file);
    }
  }

  clearFile(): void {
    this.setFile(null);
  }

  onDragOver(event: DragEvent): void {
    this.swallow(event);
    this.isDraggedOver.set(true);
  }

  onDragLeave(event: DragEvent): void {
    this.swallow(event);
    const to = event.relatedTarget as Node | null;
    if (!to || !this.host.nativeElement.contains(to)) {
      this.isDraggedOver.set(false);
    }
  }

  onDropEvent(event: DragEvent): void {
    this.swallow(event);
    this.isDraggedOver.set(false);
    const first = event.dataTransfer?.files?.[0];
    if (first) {
      this.setFile(first);
    }
  }

  private swallow(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }
}
