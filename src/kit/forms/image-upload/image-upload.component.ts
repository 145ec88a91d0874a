import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  Input,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { focusAfterRender } from '../../a11y/focus-after-render';
import { AutoAnimateDirective } from '../../directives/auto-animate.directive';
import { FileDropZone } from './file-drop-zone';
import { hasAllowedExtension, imageName, MAX_FILE_SIZE, stripImageName, UploadImage } from './file-names';

interface ImageEntry {
  /** Keeps a card's element across list changes, so the row animates the right one. */
  readonly id: number;
  readonly image: UploadImage;
  /** The address itself, or the file read as a data address; empty while it is read. */
  readonly preview: string;
}

let nextEntryId = 0;

/**
 * A short list of pictures (stored addresses and picked files) with previews, picked or dropped,
 * removed after a confirmation. Uploads nothing: the screen sends what `imageChange` reports.
 */
@Component({
  selector: 'app-image-upload',
  imports: [TranslatePipe, AutoAnimateDirective],
  templateUrl: './image-upload.component.html',
  styleUrl: './image-upload.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.dragged-over]': 'isDraggedOver()',
    '(dragover)': 'dropZone.onDragOver($event)',
    '(dragleave)': 'dropZone.onDragLeave($event)',
    '(drop)': 'dropZone.onDropEvent($event)',
  },
})
export class ImageUploadComponent {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly injector = inject(Injector);
  protected readonly dropZone = new FileDropZone(this.host, (files) => this.onDrop(files));
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);
  private readonly readers = new Set<FileReader>();

  readonly allowedExtensions = input<string[] | null | undefined>(undefined);
  readonly maxUploads = input<number>(5);
  readonly subtitle = input<string | null | undefined>(undefined);
  readonly fullwidth = input<boolean>(false);
  readonly singleImageNoDelete = input<boolean>(false);
  readonly canDeleteLastImage = input<boolean>(true);

  readonly imageChange = output<UploadImage[]>();

  readonly entries = signal<ImageEntry[]>([]);
  readonly isDraggedOver = this.dropZone.isDraggedOver;
  /** Position of the picture awaiting delete confirmation. */
  readonly deleteCheckIndex = signal<number | null>(null);

  /** Replaces the list and the previews by copies of the given pictures. */
  @Input() set images(images: UploadImage[] | null | undefined) {
    this.deleteCheckIndex.set(null);
    this.entries.set([]);
    for (const image of images ?? []) {
      this.addEntry(image);
    }
  }

  constructor() {
    // A file still being read when the element goes must not write into it.
    inject(DestroyRef).onDestroy(() => {
      this.readers.forEach((reader) => reader.abort());
      this.readers.clear();
    });
  }

  get imageList(): UploadImage[] {
    return this.entries().map((entry) => entry.image);
  }

  get imagePreviewUrls(): string[] {
    return this.entries().map((entry) => entry.preview);
  }

  accept(): string {
    return (this.allowedExtensions() ?? []).join(',');
  }

  /** Emptied on every click, so picking the same file again still counts as a change. */
  resetPicker(event: Event): void {
    (event.target as HTMLInputElement).value = '';
  }

  onPickerChange(event: Event): void {
    const files = (event.target as HTMLInputElement).files;
    this.onImageChange(files ? [...files] : []);
  }

  onImageChange(files: File[]): void {
    for (const file of files) {
      if (this.singleImageNoDelete()) {
        if (this.refuseLarge(file)) {
          continue;
        }
        this.replaceImage(file);
      } else {
        if (this.entries().length >= this.maxUploads() || this.refuseLarge(file)) {
          continue;
        }
        this.setImage(stripImageName(file, this.imageList.map(imageName)));
      }
    }
  }

  onDrop(files: File[]): void {
    for (const file of files) {
      if (!hasAllowedExtension(file, this.allowedExtensions())) {
        continue;
      }
      if (this.singleImageNoDelete()) {
        // One picture: a drop replaces it, as a pick does.
        this.replaceImage(file);
        return;
      }
      if (this.entries().length >= this.maxUploads()) {
        return;
      }
      this.setImage(file);
    }
  }

  setImage(image: UploadImage): void {
    if (!hasAllowedExtension(image, this.allowedExtensions())) {
      return;
    }
    this.addEntry(image);
    this.imageChange.emit(this.imageList);
  }

  replaceImage(file: File): void {
    if (!hasAllowedExtension(file, this.allowedExtensions())) {
      return;
    }
    const [first, ...rest] = this.entries();
    const entry: ImageEntry = { id: first?.id ?? nextEntryId++, image: file, preview: '' };
    this.entries.set([entry, ...rest]);
    this.imageChange.emit(this.imageList);
    this.readPreview(entry);
  }

  /** The bin swaps for the confirmation: the focus goes with it. */
  askDelete(index: number, entry: ImageEntry): void {
    this.deleteCheckIndex.set(index);
    this.focusSoon(`[data-entry="${entry.id}"] .delete-button`);
  }

  cancelDelete(entry: ImageEntry): void {
    this.deleteCheckIndex.set(null);
    this.focusSoon(`[data-entry="${entry.id}"] .corner-left`);
  }

  /** Deletes after the confirmation; the focus goes to a neighbour's bin, or to the picker. */
  confirmDelete(entry: ImageEntry): void {
    const entries = this.entries();
    const index = entries.indexOf(entry);
    this.clearImage(entry.image);
    const neighbour = this.entries().includes(entry) ? entry : (entries[index + 1] ?? entries[index - 1]);
    this.focusSoon(neighbour ? `[data-entry="${neighbour.id}"] .corner-left` : '.drop-area .picker');
  }

  clearImage(image: UploadImage): void {
    const entries = this.entries();
    if (entries.length === 1 && !this.canDeleteLastImage()) {
      // The refused card goes back to its normal look.
      this.deleteCheckIndex.set(null);
      this.showError(this.translate.instant('image-uploader.last-image-delete-error'));
      return;
    }
    const index = entries.findIndex((entry) => entry.image === image);
    if (index >= 0) {
      this.entries.set(entries.filter((_, i) => i !== index));
      if (this.deleteCheckIndex() === index) {
        this.deleteCheckIndex.set(null);
      }
    }
    this.imageChange.emit(this.imageList);
  }

  private focusSoon(selector: string): void {
    focusAfterRender(this.injector, () => this.host.nativeElement.querySelector<HTMLElement>(selector));
  }

  private refuseLarge(file: File): boolean {
    if (file.size <= MAX_FILE_SIZE) {
      return false;
    }
    this.showError(this.translate.instant('file-upload.error.size', { filename: file.name }));
    return true;
  }

  private showError(text: string): void {
    void this.snackbar.openSnackbar(text, SnackbarType.ERROR);
  }

  private addEntry(image: UploadImage): void {
    const entry: ImageEntry = { id: nextEntryId++, image, preview: typeof image === 'string' ? image : '' };
    this.entries.update((entries) => [...entries, entry]);
    this.readPreview(entry);
  }

  private readPreview(entry: ImageEntry): void {
    if (typeof entry.image === 'string') {
      return;
    }
    const reader = new FileReader();
    this.readers.add(reader);
    reader.onloadend = () => {
      this.readers.delete(reader);
      if (typeof reader.result !== 'string') {
        return;
      }
      const preview = reader.result;
      // The picture may have moved or gone while it was read.
      this.entries.update((entries) =>
        entries.map((current) =>
          current.id === entry.id && current.image === entry.image ? { ...current, preview } : current,
        ),
      );
    };
    reader.readAsDataURL(entry.image);
  }
}
