/*
 * Tests the single-file upload through a host that binds its inputs and records what it emits.
 * Each test calls setup for a fresh fixture; files then arrive by a drop on the component's
 * element or a change on its picker, and the recorded changes and the rendered DOM show the
 * outcome.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { FileUploadComponent } from './file-upload.component';

@Component({
  imports: [FileUploadComponent],
  template: `<app-file-upload
    [requiredExtension]="['.csv']"
    [subtitle]="'CSV files only'"
    [file]="file()"
    (fileChange)="changes.push($event)"
  />`,
})
class HostComponent {
  file = signal<File | null>(null);
  changes: (File | null)[] = [];
}

describe('FileUploadComponent', () => {
  async function setup() {
    TestBed.configureTestingModule({
      providers: provideKitTestDependencies(),
    });
    useTexts(TestBed.inject(TranslateService), {
      'file-upload.d-n-d.label.text': 'Drag & Drop or ',
      'file-upload.d-n-d.label.action': 'browse',
    });
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const zone = root.firstElementChild as HTMLElement;
    return { fixture, host: fixture.componentInstance, root, zone, stable: () => fixture.whenStable() };
  }

  const drop = (target: HTMLElement, files: File[]) => {
    const event = new Event('drop', { bubbles: true, cancelable: true });
    // The drop handler takes its files from dataTransfer.files and spreads them, so a plain event
    // with an array in that place is enough.
    Object.defineProperty(event, 'dataTransfer', { value: { files } });
    target.dispatchEvent(event);
    return event;
  };

  it('shows the drop area with its label, linked to the picker, and the accepted type', async () => {
    const { root } = await setup();
    const label = root.querySelector('label')!;
    expect(label.textContent!.replace(/\s+/g, ' ').trim()).toBe('Drag & Drop or browse');
    expect(label.querySelector('.action')!.textContent).toBe('browse');
    const input = root.querySelector<HTMLInputElement>('input[type=file]')!;
    expect(label.htmlFor).toBe(input.id);
    expect(input.accept).toBe('.csv');
    expect(root.querySelector('.subtitle')!.textContent).toBe('CSV files only');
  });

  it('ignores a dropped file of another type and takes one of the required type', async () => {
    const { host, zone, root, stable } = await setup();
    const event = drop(zone, [new File([''], 'list.txt')]);
    // The event is cancelled even for a refused file; otherwise the browser could open the dropped
    // file itself.
    expect(event.defaultPrevented).toBe(true);
    expect(host.changes).toEqual([]);
    const csv = new File([''], '<b>list</b>.csv');
    // Of two fitting files the first is taken and 'other.csv' is ignored, as the component holds
    // one file.
    drop(zone, [csv, new File([''], 'other.csv')]);
    await stable();
    expect(host.changes).toEqual([csv]);
    const name = root.querySelector('.file-name')!;
    expect(name.textContent).toBe('<b>list</b>.csv');
    // Markup in a file name must appear as text, so no child element may come of it.
    expect(name.children).toHaveLength(0);
  });

  it('clears the file when its row is clicked, and reports a pick of nothing as null', async () => {
    const { host, root, stable } = await setup();
    // A file set by the parent is not reported back, which is why the click below yields the first
    // entry in changes.
    host.file.set(new File([''], 'kept.csv'));
    await stable();
    root.querySelector<HTMLButtonElement>('.file-row')!.click();
    await stable();
    expect(host.changes).toEqual([null]);
    const input = root.querySelector<HTMLInputElement>('input[type=file]')!;
    // An own property on the input hides the browser's files getter. The empty list makes files[0]
    // undefined, which is reported as null.
    Object.defineProperty(input, 'files', { value: [] });
    input.dispatchEvent(new Event('change'));
    expect(host.changes).toEqual([null, null]);
  });
});
