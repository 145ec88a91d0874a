/*
 * Posts a support ticket to the API as the request body. The effects call it and handle the
 * outcome; errors are not caught here but reach them through the returned observable.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RestService } from '@core/http/rest.service';
import { ENV } from '@core/init/environment';
import { SupportTicket } from './contact-form.model';

@Injectable({ providedIn: 'root' })
export class ContactFormService {
  private readonly rest = inject(RestService);
  private readonly env = inject(ENV);

  /** The reply carries nothing the app uses. */
  sendContactForm(ticket: SupportTicket): Observable<unknown> {
    return this.rest.post<unknown>(this.env.api.vgo, 'support/ticket', ticket);
  }
}
