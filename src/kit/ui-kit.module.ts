import { NgModule } from '@angular/core';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ButtonComponent } from './ui/button/button.component';

/** The control kit's pieces that the form elements build on, re-exported with the button. */
const MATERIAL = [
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  MatCheckboxModule,
  MatButtonToggleModule,
  MatIconModule,
];

/**
 * Umbrella module of the kit's form family and the button. The form elements are
 * declared here (standalone: false); pieces that stand alone are imported and re-exported.
 */
@NgModule({
  imports: [ButtonComponent, ...MATERIAL],
  exports: [ButtonComponent, ...MATERIAL],
})
export class UiKitModule {}
