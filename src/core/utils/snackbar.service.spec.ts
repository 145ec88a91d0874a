import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { SnackbarService, SnackbarType } from './snackbar.service';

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
});
