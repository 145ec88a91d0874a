/*
 * Tests the picture upload through a host whose signals feed its inputs and whose changes array
 * collects each list it reports. Setup swaps the snackbar for a mock, lets a test fill the host
 * before the first render and returns functions that query the DOM afresh. Files come in as faked
 * change and drop events, because a script cannot open a real file dialog. The groups cover
 * picking, dropping, previews, deleting with its confirmation and focus, and the mode that holds a
 * single picture.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { provideKitTestDependencies, useTexts } from '../../../testing/kit/test-providers';
import { UploadImage } from './file-names';
import { ImageUploadComponent } from './image-upload.component';

/**
 * The size text keeps its filename placeholder, so the test on big files also proves that the name
 * is filled in.
 */
const TEXTS = {
  'file-upload.error.size': 'File {{filename}} is too big. The maximum file size is 10MB',
  'image-uploader.last-image-delete-error': 'At least 1 image is required',
  'image-uploader.delete-button.text': 'Delete image',
  'image-uploader.change-button': 'Change image',
};
const IMAGE_TYPES = ['.jpg', '.jpeg', '.png', '.webp'];

@Component({
  imports: [ImageUploadComponent],
  template: `<app-image-upload
    [images]="images()"
    [allowedExtensions]="extensions()"
    [maxUploads]="maxUploads()"
    [subtitle]="subtitle()"
    [singleImageNoDelete]="single()"
    [canDeleteLastImage]="canDeleteLast()"
    (imageChange)="changes.push($event)"
  />`,
})
class HostComponent {
  images = signal<UploadImage[]>([]);
  extensions = signal<string[] | undefined>(IMAGE_TYPES);
  maxUploads = signal(5);
  subtitle = signal<string | undefined>('Supports: .jpg');
  single = signal(false);
  canDeleteLast = signal(true);
  /**
   * One entry per report, each holding the whole list at that moment; at(-1) is therefore the
   * latest state the parent knows.
   */
  changes: UploadImage[][] = [];
}

/**
 * The array really has the given length, so file.size is right at the limit. Its bytes are zeros,
 * as the tests look at names, types and sizes and not at pictures.
 */
const file = (name: string, size = 3, type = 'image/jpeg') =>
  new File([new Uint8Array(size)], name, { type });
/**
 * An undefined list gives an empty array, so that changes.at(-1) can be passed in even when
 * nothing was reported.
 */
const names = (list: UploadImage[] | undefined) =>
  (list ?? []).map((i) => (typeof i === 'string' ? i : i.name));

describe('ImageUploadComponent', () => {
  async function setup(init: (host: HostComponent) => void = () => {}) {
    const openSnackbar = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [...provideKitTestDependencies(), { provide: SnackbarService, useValue: { openSnackbar } }],
    });
    useTexts(TestBed.inject(TranslateService), TEXTS);
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first wait, so the component starts with the test's values instead of seeing
    // them as a later change.
    init(fixture.componentInstance);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // The upload is the single child in the host's template. Tests reach into the instance for
    // state such as imageList, imagePreviewUrls and deleteCheckIndex.
    const upload = fixture.debugElement.children[0].componentInstance as ImageUploadComponent;
    // A function and not a fixed element, because rendering can add or remove the input: it goes
    // away with the drop area once the list is full.
    const picker = () => root.querySelector<HTMLInputElement>('input[type=file]');
    const cards = () => [...root.querySelectorAll<HTMLElement>('.card')];
    const stable = () => fixture.whenStable();
    return { fixture, host: fixture.componentInstance, root, upload, picker, cards, openSnackbar, stable };
  }

  function pick(input: HTMLInputElement, files: File[]): void {
    // Must be configurable: a test may pick twice on the same input, and redefining a fixed
    // property with another list would throw.
    Object.defineProperty(input, 'files', { value: files, configurable: true });
    input.dispatchEvent(new Event('change'));
  }

  function dragEvent(type: string, files: File[] = []): DragEvent {
    // A plain event cast to DragEvent, given just the dataTransfer the handlers need. It has no
    // relatedTarget unless a test defines one, so a dragleave made here counts as leaving the
    // element.
    const event = new Event(type, { bubbles: true, cancelable: true }) as DragEvent;
    Object.defineProperty(event, 'dataTransfer', { value: { files } });
    return event;
  }

  describe('picking', () => {
    // The limit itself still passes: 10,000,000 bytes are added, one byte more is refused with a
    // message. In the refused case nothing is reported, and names turns the missing entry into an
    // empty array.
    it.each([
      { size: 10_000_000, added: true },
      { size: 10_000_001, added: false },
    ])('a picked file of $size bytes is added: $added', async ({ size, added }) => {
      const { host, picker, openSnackbar } = await setup();
      pick(picker()!, [file('big.jpg', size)]);
      expect(names(host.changes.at(-1))).toEqual(added ? ['big.jpg'] : []);
      if (added) {
        expect(openSnackbar).not.toHaveBeenCalled();
      } else {
        expect(openSnackbar).toHaveBeenCalledWith(
          'File big.jpg is too big. The maximum file size is 10MB',
          SnackbarType.ERROR,
        );
      }
    });

    it('cleans the names of picked files and falls back to a time stamp for clashes and empty bases', async () => {
      // Fakes the clock alone and leaves timers real, so that waiting for the fixture still works.
      // The finally block restores it even when an expectation fails, or later tests would run
      // with the frozen date.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) });
      try {
        const { host, picker } = await setup();
        pick(picker()!, [file('holiday photo (2).old.jpeg'), file('holiday-photo!.jpeg'), file('(!).png')]);
        // 'holiday photo 2.jpeg' also strips to 'holidayphoto2.jpeg', which the first pick has
        // already taken, so it gets the time stamp. The stamp from '(!).png' is no clash, since
        // the extensions differ.
        pick(picker()!, [file('holiday photo 2.jpeg')]);
        expect(names(host.changes.at(-1))).toEqual([
          'holidayphoto2.jpeg',
          'holiday-photo.jpeg',
          '2024-01-02T03-04-05-006Z.png',
          '2024-01-02T03-04-05-006Z.jpeg',
        ]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('with four of five pictures takes the first of three picked files and then hides the drop area', async () => {
      const { host, picker, stable, root } = await setup((h) =>
        h.images.set(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']),
      );
      // Five are allowed and four are present, so there is room for one: 'e.jpg' goes in, the
      // other two are left out, and the parent hears of it once.
      pick(picker()!, [file('e.jpg'), file('f.jpg'), file('g.jpg')]);
      await stable();
      expect(host.changes).toHaveLength(1);
      expect(names(host.changes[0])).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
      expect(root.querySelector('.drop-area')).toBeNull();
    });

    it('offers the accepted types, several files when more than one fit, and empties itself on click', async () => {
      const { host, picker, stable } = await setup();
      expect(picker()!.accept).toBe('.jpg,.jpeg,.png,.webp');
      expect(picker()!.multiple).toBe(true);
      host.maxUploads.set(1);
      await stable();
      expect(picker()!.multiple).toBe(false);
      const input = picker()!;
      const reset = vi.fn();
      // An own setter on the input catches the assignment the click handler makes. Emptying the
      // value matters because a browser fires no change event when the same file is chosen twice
      // in a row.
      Object.defineProperty(input, 'value', { set: reset, configurable: true });
      input.click();
      expect(reset).toHaveBeenCalledWith('');
    });

    it('drops a picked file with a refused extension without a message', async () => {
      const { host, picker, openSnackbar } = await setup();
      pick(picker()!, [file('scan.pdf')]);
      // Nothing may be reported at all, not even an unchanged list.
      expect(host.changes).toEqual([]);
      expect(openSnackbar).not.toHaveBeenCalled();
    });
  });

  describe('dropping', () => {
    it('adds dropped files unchanged, not held to the size limit, and skips refused extensions', async () => {
      const { host, root, openSnackbar } = await setup();
      const big = file('big photo.jpg', 10_000_001);
      // 'UPPER.JPG' is refused because the case of the extension counts, so the big file becomes
      // the first entry. toBe checks that it is the very same object, with the space still in its
      // name, and not a renamed copy.
      root.firstElementChild!.dispatchEvent(dragEvent('drop', [file('UPPER.JPG'), big]));
      expect(host.changes).toHaveLength(1);
      expect(host.changes[0][0]).toBe(big);
      expect(openSnackbar).not.toHaveBeenCalled();
    });

    it('stops adding at maxUploads', async () => {
      const { host, root } = await setup((h) => h.maxUploads.set(2));
      // Three files meet two free places, and the first two win.
      root.firstElementChild!.dispatchEvent(dragEvent('drop', [file('a.jpg'), file('b.jpg'), file('c.jpg')]));
      expect(names(host.changes.at(-1))).toEqual(['a.jpg', 'b.jpg']);
    });

    it('marks the element while files are over it and keeps the events to itself', async () => {
      const { fixture, root, stable } = await setup();
      const element = root.firstElementChild as HTMLElement;
      const outside = vi.fn();
      // These listeners sit on the parent of the upload element. The faked events bubble, so they
      // would be called if the component did not stop the propagation.
      root.addEventListener('dragover', outside);
      root.addEventListener('drop', outside);
      const over = dragEvent('dragover');
      element.dispatchEvent(over);
      await stable();
      expect(over.defaultPrevented).toBe(true);
      expect(element.classList).toContain('dragged-over');
      expect(root.querySelector('.drop-area')!.classList).toContain('dragged-over');

      const leave = dragEvent('dragleave');
      // The pointer moves onto a child of the element, which must not remove the mark; otherwise
      // it would flicker as the drag passes over the content.
      Object.defineProperty(leave, 'relatedTarget', { value: root.querySelector('.drop-area') });
      element.dispatchEvent(leave);
      await stable();
      expect(element.classList).toContain('dragged-over');

      // Without a relatedTarget the drag has left the element for good, and the mark goes.
      element.dispatchEvent(dragEvent('dragleave'));
      await stable();
      expect(element.classList).not.toContain('dragged-over');

      element.dispatchEvent(dragEvent('dragover'));
      // Even a drop without files has to clear the mark that the dragover before it set.
      const drop = dragEvent('drop', []);
      element.dispatchEvent(drop);
      fixture.detectChanges();
      expect(drop.defaultPrevented).toBe(true);
      expect(element.classList).not.toContain('dragged-over');
      expect(outside).not.toHaveBeenCalled();
    });
  });

  describe('previews', () => {
    it('shows an address as itself and a file as its content once read, in list order', async () => {
      const { upload, picker, stable, root } = await setup((h) =>
        h.images.set(['https://img.example/bike.jpg']),
      );
      pick(picker()!, [file('new.png', 3, 'image/png')]);
      // The file is read asynchronously, so its preview appears some time after the pick and has
      // to be polled for. Index 1 is its place behind the address, which needs no reading.
      await vi.waitFor(() => expect(upload.imagePreviewUrls[1]).toMatch(/^data:image\/png;base64,/));
      await stable();
      const previews = [...root.querySelectorAll<HTMLImageElement>('img.preview')];
      expect(previews.map((img) => img.alt)).toEqual(['Image Preview', 'Image Preview']);
      expect(previews[0].getAttribute('src')).toBe('https://img.example/bike.jpg');
      expect(previews[1].getAttribute('src')).toMatch(/^data:image\/png/);
    });

    it('replaces the list when images is set again, and reports nothing for it', async () => {
      const { host, upload, stable } = await setup((h) => h.images.set(['a.jpg', 'b.jpg']));
      host.images.set(['c.jpg']);
      await stable();
      expect(upload.imageList).toEqual(['c.jpg']);
      // A list coming from the parent is no change by the user. Reporting it would send the parent
      // its own value back.
      expect(host.changes).toEqual([]);
    });
  });

  describe('deleting', () => {
    it('asks for a confirmation on one picture at a time, and the cross releases it', async () => {
      const { root, cards, stable, host } = await setup((h) => h.images.set(['a.jpg', 'b.jpg']));
      // The bin asks for the confirmation and deletes nothing yet. Cards are queried on each call,
      // as a render may have replaced them.
      const bin = (i: number) => cards()[i].querySelector<HTMLButtonElement>('.corner-left');
      bin(0)!.click();
      await stable();
      expect(cards().map((c) => c.classList.contains('awaiting'))).toEqual([true, false]);
      expect(cards()[0].querySelector('.delete-button')!.textContent!.trim()).toBe('Delete image');
      // Pressing the second bin moves the question from the first card to the second, so two cards
      // never wait together.
      bin(1)!.click();
      await stable();
      expect(cards().map((c) => c.classList.contains('awaiting'))).toEqual([false, true]);
      cards()[1].querySelector<HTMLButtonElement>('.corner-right')!.click();
      await stable();
      expect(root.querySelectorAll('.awaiting')).toHaveLength(0);
      expect(host.changes).toEqual([]);
    });

    it('removes the confirmed picture and reports the rest', async () => {
      const { cards, stable, host, upload } = await setup((h) => h.images.set(['a.jpg', 'b.jpg']));
      cards()[0].querySelector<HTMLButtonElement>('.corner-left')!.click();
      await stable();
      cards()[0].querySelector<HTMLButtonElement>('.delete-button')!.click();
      await stable();
      expect(host.changes).toEqual([['b.jpg']]);
      // The question is held as an index. Were it left at 0, 'b.jpg', which has moved up to that
      // place, would now be waiting for deletion.
      expect(upload.deleteCheckIndex()).toBeNull();
      expect(cards()).toHaveLength(1);
    });

    // canDeleteLastImage matters just when one picture is left: with two, the first can go
    // although the flag is false, and no message appears.
    it.each([
      { canDeleteLast: false, images: ['a.jpg'], left: ['a.jpg'], message: true },
      { canDeleteLast: false, images: ['a.jpg', 'b.jpg'], left: ['b.jpg'], message: false },
      { canDeleteLast: true, images: ['a.jpg'], left: [], message: false },
    ])(
      'canDeleteLastImage $canDeleteLast with $images leaves $left',
      async ({ canDeleteLast, images, left, message }) => {
        const { upload, openSnackbar, cards, stable } = await setup((h) => {
          h.images.set(images);
          h.canDeleteLast.set(canDeleteLast);
        });
        cards()[0].querySelector<HTMLButtonElement>('.corner-left')!.click();
        await stable();
        cards()[0].querySelector<HTMLButtonElement>('.delete-button')!.click();
        await stable();
        expect(upload.imageList).toEqual(left);
        // Comparing the whole call list proves both the wording and that the message came exactly
        // once, or not at all.
        expect(openSnackbar.mock.calls).toEqual(
          message ? [['At least 1 image is required', SnackbarType.ERROR]] : [],
        );
        // A refused delete leaves no card waiting for confirmation.
        expect(cards().filter((card) => card.classList.contains('awaiting'))).toEqual([]);
        expect(upload.deleteCheckIndex()).toBeNull();
      },
    );
    // After the cross, the focus returns to the bin of the same card. After a delete, it goes to
    // the card now in that place, as from 'a.jpg' to 'b.jpg', or to the one before when the last
    // card went. With no card left it goes to the picker.
    it.each([
      { images: ['a.jpg', 'b.jpg'], at: 0, then: '.corner-right', focused: 'bin a.jpg' },
      { images: ['a.jpg', 'b.jpg'], at: 0, then: '.delete-button', focused: 'bin b.jpg' },
      { images: ['a.jpg', 'b.jpg'], at: 1, then: '.delete-button', focused: 'bin a.jpg' },
      { images: ['a.jpg'], at: 0, then: '.delete-button', focused: 'picker' },
    ])(
      'keeps the focus on the pictures: bin of $images.$at, then $then → $focused',
      async ({ images, at, then, focused }) => {
        const { root, cards, stable, host } = await setup((h) => h.images.set(images));
        // An element takes the focus only while it is in the document, and document.activeElement
        // is what the test reads.
        document.body.append(root);
        // A click from code does not move the focus as a user's click can, so the button is
        // focused first. The component then has to move it on when that button disappears.
        const press = async (button: HTMLButtonElement | null) => {
          button!.focus();
          button!.click();
          await stable();
        };
        // What has the focus, named by its role and the picture of its card.
        const focus = () => {
          const active = document.activeElement as HTMLElement;
          const index = cards().indexOf(active.closest('.card') as HTMLElement);
          // The latest reported list matches the cards on screen; before any report, the starting
          // images do. If the focus fell back to the body, the index would be -1 and the result
          // 'bin undefined', which fits no expected value.
          const shown = host.changes.at(-1) ?? images;
          if (active.classList.contains('picker')) return 'picker';
          const role = active.classList.contains('delete-button') ? 'confirm' : 'bin';
          return `${role} ${shown[index] as string}`;
        };
        await press(cards()[at].querySelector('.corner-left'));
        expect(focus()).toBe(`confirm ${images[at]}`);
        // Looks the card up again, because the confirm button and the cross are searched for after
        // the bin press has been rendered.
        await press(cards()[at].querySelector(then));
        expect(focus()).toBe(focused);
        root.remove();
      },
    );
  });

  describe('single-picture mode', () => {
    // Starts with the mode on and one stored address, so the tests below replace a picture instead
    // of adding a first one.
    async function single() {
      return setup((h) => {
        h.single.set(true);
        h.images.set(['https://img.example/me.jpg']);
      });
    }

    it('shows one card with the first preview, a picker over it and the change text, but no delete', async () => {
      const { root, cards } = await single();
      expect(cards()).toHaveLength(1);
      expect(root.querySelector<HTMLImageElement>('img.preview')!.getAttribute('src')).toBe(
        'https://img.example/me.jpg',
      );
      expect(root.querySelector('.card input[type=file]')).not.toBeNull();
      expect(root.querySelector('.change-text')!.textContent!.trim()).toBe('Change image');
      // No button at all means that neither the bin nor the confirmation is offered in this mode.
      expect(root.querySelector('button')).toBeNull();
    });

    it('replaces the picture with a picked file under its own name, and refuses one that is too big', async () => {
      const { host, picker, upload, openSnackbar } = await single();
      const picked = file('my face.jpg');
      // The big file costs one message and is passed over, and the next one takes the place. 'my
      // face.jpg' keeps its space here, whereas a pick in the normal mode would strip it.
      pick(picker()!, [file('huge.jpg', 10_000_001), picked]);
      expect(openSnackbar).toHaveBeenCalledTimes(1);
      expect(host.changes).toEqual([[picked]]);
      // The new picture sits at index 0, so its data URL has to take the place of the old address
      // there.
      await vi.waitFor(() => expect(upload.imagePreviewUrls[0]).toMatch(/^data:image\/jpeg/));
    });

    it('replaces the picture with a dropped one too', async () => {
      const { host, root } = await single();
      const dropped = file('drop.png', 3, 'image/png');
      // The refused 'doc.pdf' does not use up the single place; the file after it replaces the
      // picture.
      root.firstElementChild!.dispatchEvent(dragEvent('drop', [file('doc.pdf'), dropped]));
      expect(host.changes).toEqual([[dropped]]);
    });
  });
});
