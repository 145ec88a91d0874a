import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { ParagraphsPipe } from '../shared/paragraphs.pipe';
import { InsuranceVehicleCardComponent } from './insurance-vehicle-card.component';
import { InsuranceVerificationPage } from './insurance-verification-page';

@Component({
  selector: 'app-insurance-verification-error-page',
  imports: [TranslatePipe, ButtonComponent, ParagraphsPipe, InsuranceVehicleCardComponent],
  templateUrl: './insurance-verification-error-page.component.html',
  styleUrl: './verification-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsuranceVerificationErrorPageComponent extends InsuranceVerificationPage {}
