/*
 * Tells the user that the insurance could not be verified. The class supplies just the texts' keys
 * and the event names; the vehicle data and sendEvent come from InsuranceVerificationPage, and the
 * template is shared with the overdue page.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { ParagraphsPipe } from '../shared/paragraphs.pipe';
import { InsuranceVehicleCardComponent } from './insurance-vehicle-card.component';
import { InsuranceVerificationPage } from './insurance-verification-page';

@Component({
  selector: 'app-insurance-verification-error-page',
  imports: [TranslatePipe, ButtonComponent, ParagraphsPipe, InsuranceVehicleCardComponent],
  templateUrl: './verification-problem-page.html',
  styleUrl: './verification-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsuranceVerificationErrorPageComponent extends InsuranceVerificationPage {
  /**
   * The shared template reads these four members by name, so renaming one means changing the
   * template and the overdue page too.
   */
  protected readonly titleKey = 'insurance-verification-error-page.title';
  protected readonly descriptionKey = 'insurance-verification-error-page.description';
  protected readonly changeEvent = 'button_click_insurance_verification_error_page_change_details';
  protected readonly contactEvent = 'button_click_insurance_verification_error_page_contact_support';
}
