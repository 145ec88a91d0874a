/*
 * Bundles the kit's form elements, the button and the Angular Material modules they are used with,
 * so that a screen's module or component gets them all through one import. The module declares
 * nothing itself: it imports standalone pieces and exports the same set again. Two constant lists
 * are spread into both arrays, which keeps those parts equal, while the pieces written out by name
 * have to be kept in step by hand.
 */
import { NgModule } from '@angular/core';
import { MatButtonToggleModule } from '@angular/material/button-toggle';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { ButtonComponent } from './ui/button/button.component';
import { BaseFormElementComponent } from './forms/base-element/base-form-element.component';
import { CheckboxFormElementComponent } from './forms/checkbox/checkbox-form-element.component';
import { InputFormFieldComponent } from './forms/input/input-form-field.component';
import { InputFocusDirective } from './forms/input/input-focus.directive';
import { ButtonToggleFormElementComponent } from './forms/button-toggle/button-toggle-form-element.component';
import { SelectBoxFormElementComponent } from './forms/select-box/select-box-form-element.component';
import { RadioButtonFormElementComponent } from './forms/form-element/radio-button-form-element.component';
import { FormElementComponent } from './forms/form-element/form-element.component';
import { ImageUploadComponent } from './forms/image-upload/image-upload.component';
import { FileUploadComponent } from './forms/image-upload/file-upload.component';
import { ListInputFormElementComponent } from './forms/list-input/list-input-form-element.component';
import { ImeiFormFieldDirective } from './forms/list-input/imei-form-field.directive';
import { PhoneNumberFormElementComponent } from './forms/phone-number/phone-number-form-element.component';

/** The control kit's pieces that the form elements build on, re-exported with the button. */
const MATERIAL = [
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  MatCheckboxModule,
  MatButtonToggleModule,
  MatIconModule,
  MatRadioModule,
];

/**
 * Spread into both imports and exports, so an element added here reaches the screens with one
 * edit. Both are needed: Angular refuses to export a standalone component that the module does not
 * import. A piece left out of exports would compile here but be unknown in the templates of
 * screens relying on this module.
 */
const FORM_ELEMENTS = [
  BaseFormElementComponent,
  CheckboxFormElementComponent,
  InputFormFieldComponent,
  ButtonToggleFormElementComponent,
  SelectBoxFormElementComponent,
  RadioButtonFormElementComponent,
  FormElementComponent,
];

/** Umbrella module of the kit's form family and the button, for the screens that use many of them. */
@NgModule({
  imports: [
    ButtonComponent,
    ReactiveFormsModule,
    InputFocusDirective,
    ImageUploadComponent,
    FileUploadComponent,
    ListInputFormElementComponent,
    ImeiFormFieldDirective,
    PhoneNumberFormElementComponent,
    ...FORM_ELEMENTS,
    ...MATERIAL,
  ],
  exports: [
    ButtonComponent,
    ReactiveFormsModule,
    InputFocusDirective,
    ImageUploadComponent,
    FileUploadComponent,
    ListInputFormElementComponent,
    ImeiFormFieldDirective,
    PhoneNumberFormElementComponent,
    ...FORM_ELEMENTS,
    ...MATERIAL,
  ],
})
export class UiKitModule {}
