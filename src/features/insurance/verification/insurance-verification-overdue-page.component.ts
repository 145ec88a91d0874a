/*
 * Tells the user that verification is taking longer than expected. It differs from the error page
 * in its texts and in sending no events; template, styles and inherited store data are the same.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { ParagraphsPipe } from '../shared/paragraphs.pipe';
import { InsuranceVehicleCardComponent } from './insurance-vehicle-card.component';
import { InsuranceVerificationPage } from './insurance-verification-page';

@Component({
  selector: 'app-insurance-verification-overdue-page',
  imports: [TranslatePipe, ButtonComponent, ParagraphsPipe, InsuranceVehicleCardComponent],
  templateUrl: './verification-problem-page.html',
  styleUrl: './verification-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsuranceVerificationOverduePageComponent extends InsuranceVerificationPage {
  protected readonly titleKey = 'insurance-verification-overdue-page.title';
  protected readonly descriptionKey = 'insurance-verification-overdue-page.description';
  // Its buttons are not tracked.
  protected readonly changeEvent: string | null = null;
  /**
   * The wider type is written out because the shared template also serves a page with real event
   * names; null alone would be inferred as just null.
   */
  protected readonly contactEvent: string | null = null;
}
