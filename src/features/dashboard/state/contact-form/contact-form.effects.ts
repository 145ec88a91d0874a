import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { catchError, exhaustMap, map, of, tap } from 'rxjs';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { ContactFormActions } from './contact-form.actions';
import { ContactFormService } from './contact-form.service';

@Injectable()
export class ContactFormEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ContactFormService);
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);

  /** A press while a ticket is still on its way is dropped, so a double click sends one ticket. */
  sendContactForm$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ContactFormActions.sendContactForm),
      exhaustMap(({ data }) =>
        this.service.sendContactForm(data).pipe(
          map(() => ContactFormActions.sendContactFormSuccess({ data })),
          catchError((error: unknown) => of(ContactFormActions.sendContactFormFailure({ error }))),
        ),
      ),
    ),
  );

  // A failure shows no snackbar: the failure page says it all.
  sendContactFormSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ContactFormActions.sendContactFormSuccess),
        tap(() =>
          this.snackbar.openSnackbar(
            this.translate.instant('contact.form.request-sent'),
            SnackbarType.SUCCESS,
          ),
        ),
      ),
    { dispatch: false },
  );
}
