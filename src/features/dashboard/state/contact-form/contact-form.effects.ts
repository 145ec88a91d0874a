import { inject, Injectable } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { TranslateService } from '@ngx-translate/core';
import { catchError, exhaustMap, map, of, tap } from 'rxjs';
import { SnackbarService, SnackbarType } from '@core/utils/snackbar.service';
import { ContactFormActions } from './contact-form.actions';
import { ContactFormService } from './contact-form.service';
import { ContactMessageDraft } from '../../contact/contact-message-draft';

@Injectable()
export class ContactFormEffects {
  private readonly actions$ = inject(Actions);
  private readonly service = inject(ContactFormService);
  private readonly snackbar = inject(SnackbarService);
  private readonly translate = inject(TranslateService);
  private readonly draft = inject(ContactMessageDraft);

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
        tap(() => {
          // Sent: the next message starts on an empty form.
          this.draft.clear();
          this.snackbar.openSnackbar(
            this.translate.instant('contact.form.request-sent'),
            SnackbarType.SUCCESS,
          );
        }),
      ),
    { dispatch: false },
  );
}
