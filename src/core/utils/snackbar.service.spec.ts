import { ApplicationRef, EnvironmentProviders, PendingTasks, provideAppInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { SNACKBAR_LOADER, SnackbarService, SnackbarType } from './snackbar.service';

describe('SnackbarService', () => {
  let service: SnackbarService;

  beforeEach(() => {
    service = TestBed.inject(SnackbarService);
  });

  afterEach(() => TestBed.inject(MatSnackBar).dismiss());

  async function open(text: string, type: SnackbarType): Promise<HTMLElement> {
    await service.openSnackbar(text, type);
    await TestBed.inject(ApplicationRef).whenStable();
    const container = document.querySelector<HTMLElement>('.mat-mdc-snack-bar-container');
    if (!container) throw new Error('no snackbar shown');
    return container;
  }

  it.each([
    [SnackbarType.SUCCESS, 'polite', 'snackbar-success'],
    [SnackbarType.ERROR, 'assertive', 'snackbar-error'],
  ])('announces a %s message %s and marks it with %s', async (type, politeness, panelClass) => {
    const container = await open('Saved', type);

    expect(container.classList).toContain(panelClass);
    expect(container.querySelector('[aria-live]')?.getAttribute('aria-live')).toBe(politeness);
  });

  it('shows the text as plain text, never as markup', async () => {
    const text = 'Name <img src=x onerror=alert(1)> & <b>bold</b>';
    const container = await open(text, SnackbarType.ERROR);

    expect(container.textContent).toContain(text);
    expect(container.querySelector('img, b')).toBeNull();
  });

  describe('loading its code', () => {
    function withLoader(results: ('offline' | 'ok')[], providers: EnvironmentProviders[] = []) {
      const loader = vi.fn(async () => {
        if (results.shift() === 'offline') throw new TypeError('Failed to fetch dynamically imported module');
        return MatSnackBar;
      });
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [{ provide: SNACKBAR_LOADER, useValue: loader }, ...providers],
      });
      service = TestBed.inject(SnackbarService);
      return loader;
    }

    it('fetches it when the page has settled and the browser is idle, once for every later message', async () => {
      const loader = withLoader(['ok']);
      const idle = vi.fn((callback: () => void) => (callback(), 1));
      vi.stubGlobal('requestIdleCallback', idle);
      try {
        const firstPageLoading = TestBed.inject(PendingTasks).add();
        service.preloadWhenSettled();
        await new Promise((resolve) => setTimeout(resolve));
        expect(idle).not.toHaveBeenCalled();
        firstPageLoading();
        await TestBed.inject(ApplicationRef).whenStable();
        await Promise.resolve();
        expect(idle).toHaveBeenCalledOnce();
        await open('First', SnackbarType.SUCCESS);
        await open('Second', SnackbarType.SUCCESS);
        expect(loader).toHaveBeenCalledOnce();
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('waits for the start when asked before the bootstrap, while nothing is pending yet', async () => {
      let startDone = () => {};
      const donePromise = new Promise<void>((resolve) => (startDone = resolve));
      withLoader(['ok'], [provideAppInitializer(() => donePromise)]);
      const idle = vi.fn();
      vi.stubGlobal('requestIdleCallback', idle);
      try {
        service.preloadWhenSettled();
        await TestBed.inject(ApplicationRef).whenStable();
        await new Promise((resolve) => setTimeout(resolve));
        expect(idle).not.toHaveBeenCalled();
        startDone();
        await new Promise((resolve) => setTimeout(resolve));
        expect(idle).toHaveBeenCalledOnce();
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('tries again with the next message when a fetch failed', async () => {
      const loader = withLoader(['offline', 'ok']);
      await expect(service.openSnackbar('Lost', SnackbarType.ERROR)).resolves.toBeUndefined();
      expect(document.querySelector('.mat-mdc-snack-bar-container')).toBeNull();
      const container = await open('Failed to switch parking mode', SnackbarType.ERROR);
      expect(container.textContent).toContain('Failed to switch parking mode');
      expect(loader).toHaveBeenCalledTimes(2);
    });
  });
});
