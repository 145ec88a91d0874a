import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectContactForm } from '../state/contact-form/contact-form.selectors';

@Component({
  selector: 'app-contact-success-page',
  standalone: false,
  templateUrl: './contact-success-page.component.html',
  styleUrls: ['./contact-result-page.scss', './contact-success-page.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactSuccessPageComponent {
  private readonly router = inject(Router);

  readonly ticket = inject(Store).selectSignal(selectContactForm);
  /** A missing picture leaves no broken-image box behind. */
  readonly pictureFailed = signal(false);

  backToHome(): void {
    void this.router.navigate(['']);
  }
}
