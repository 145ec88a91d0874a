import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CopyService } from './copy.service';
import { SnackbarService, SnackbarType } from './snackbar.service';

describe('CopyService', () => {
  const openSnackbar = vi.fn();
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');

  function setUp(clipboard: Partial<Clipboard> | undefined): CopyService {
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en' }),
        CopyService,
        { provide: SnackbarService, useValue: { openSnackbar } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { 'copy.service.copied': 'Copied' });
    translate.use('en');
    return TestBed.inject(CopyService);
  }

  afterEach(() => {
    openSnackbar.mockReset();
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else delete (navigator as { clipboard?: Clipboard }).clipboard;
  });

  it('copies the text, then confirms with the translated SUCCESS snackbar', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const service = setUp({ writeText });

    expect(await service.toClipboard('354678901234564')).toBe(true);

    expect(writeText).toHaveBeenCalledWith('354678901234564');
    expect(openSnackbar).toHaveBeenCalledExactlyOnceWith('Copied', SnackbarType.SUCCESS);
  });

  it.each([
    [
      'the browser refuses',
      { writeText: vi.fn().mockRejectedValue(new DOMException('denied', 'NotAllowedError')) },
    ],
    ['there is no clipboard', undefined],
  ])('confirms nothing when %s', async (_case, clipboard) => {
    const service = setUp(clipboard);

    expect(await service.toClipboard('x')).toBe(false);
    expect(openSnackbar).not.toHaveBeenCalled();
  });
});
