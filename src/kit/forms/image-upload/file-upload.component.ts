/*
 * Keeps one chosen file in a signal and tells the parent when the user changes it. Drops come in
 * through the drop zone and picks through the change event; both end in setFile, which checks the
 * extension, stores the file and emits.
 */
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
import { FileDropZone } from './file-drop-zone';
import { hasAllowedExtension } from './file-names';

/**
 * Shared by the instances of the component, so their picker ids differ: file-upload-0, then
 * file-upload-1.
 */
let nextPickerId = 0;

/** Holds one file of a required type, picked or dropped. Uploads nothing. */
@Component({
  selector: 'app-file-upload',
  imports: [TranslatePipe],
  templateUrl: './file-upload.component.html',
  styleUrl: './file-upload.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(dragover)': 'dropZone.onDragOver($event)',
    '(dragleave)': 'dropZone.onDragLeave($event)',
    '(drop)': 'dropZone.onDropEvent($event)',
  },
})
export class FileUploadComponent {
  /**
   * An empty drop leaves the current file alone, unlike an empty pick, which clears it. This field
   * must stay above isDraggedOver, which reads it during construction.
   */
  protected readonly dropZone = new FileDropZone(inject(ElementRef), ([first]) => {
    if (first) {
      this.setFile(first);
    }
  });

  readonly subtitle = input<string | null | undefined>(undefined);
  readonly requiredExtension = input<string[] | null | undefined>(undefined);
  readonly fileChange = output<File | null>();

  readonly current = signal<File | null>(null);
  readonly isDraggedOver = this.dropZone.isDraggedOver;
  readonly pickerId = `file-upload-${nextPickerId++}`;

  /**
   * Writes the signal directly and emits nothing, so a value bound by the parent is neither
   * checked nor echoed back.
   */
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
    // A refused file keeps the earlier one in place and raises no event.
    if (hasAllowedExtension(file, this.requiredExtension())) {
      this.current.set(file);
      this.fileChange.emit(file);
    }
  }

  clearFile(): void {
    this.setFile(null);
  }
}
