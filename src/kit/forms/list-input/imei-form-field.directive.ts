import { DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

const PREFIX = 'IMEI:';
const SCAN = /IMEI:(\d{15})/;
/** A scanner types faster than this between keys; a person does not. */
const SCAN_PAUSE_MS = 100;

/**
 * Reads IMEI codes from a scanner that types "IMEI:" and 15 digits as keystrokes into an input
 * inside the host. While the keys could still be such a scan they are held back; when the pause
 * after them shows it was a person typing, they are given back to the input.
 */
@Directive({
  selector: '[appImeiFormField]',
  host: { '(window:keypress)': 'getImeiFromScannedDevice($event)' },
})
export class ImeiFormFieldDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly updateValue = output<string>();
  readonly isScanningChange = output<boolean>();

  private buffer = '';
  private timer: ReturnType<typeof setTimeout> | undefined;
  isScanning = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  getImeiFromScannedDevice(event: KeyboardEvent): void {
    const input = event.target;
    if (
      !(input instanceof HTMLInputElement) ||
      document.activeElement !== input ||
      !this.host.nativeElement.contains(input)
    ) {
      clearTimeout(this.timer);
      this.stopScanning();
      return;
    }
    const heldBefore = this.buffer;
    this.buffer += event.key;
    clearTimeout(this.timer);

    if (!this.checkForPrefix(this.buffer)) {
      this.giveBack(input, heldBefore);
      this.stopScanning();
      return;
    }
    if (!this.isScanning) {
      this.isScanning = true;
      this.isScanningChange.emit(true);
    }
    event.preventDefault();
    this.timer = setTimeout(() => {
      const scanned = SCAN.exec(this.buffer);
      if (scanned) {
        this.updateValue.emit(scanned[1]);
      } else {
        this.giveBack(input, this.buffer);
      }
      this.stopScanning();
    }, SCAN_PAUSE_MS);
  }

  /** The buffer is a beginning of the prefix, or starts with all of it. */
  checkForPrefix(buffer: string): boolean {
    const length = Math.min(buffer.length, PREFIX.length);
    return buffer.slice(0, length) === PREFIX.slice(0, length);
  }

  stopScanning(): void {
    this.buffer = '';
    if (this.isScanning) {
      this.isScanning = false;
      this.isScanningChange.emit(false);
    }
  }

  /** Types held-back characters at the input's selection, as the keys would have. */
  private giveBack(input: HTMLInputElement, held: string): void {
    // Named keys such as Enter are in the buffer by name; they type nothing.
    const text = held.replace(/Enter/g, '');
    if (!text) {
      return;
    }
    const start = input.selectionStart;
    const end = input.selectionEnd;
    if (start === null || end === null) {
      // Inputs without a selection (number, email) only take text at their end.
      input.value += text;
    } else {
      input.setRangeText(text, start, end, 'end');
    }
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
