/*
 * Offers the card components and the controls often used beside them through a single import.
 */
import { NgModule } from '@angular/core';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { ButtonComponent } from '../ui/button/button.component';
import { CardContentComponent } from './card-content.component';
import { CardEditFooterComponent } from './card-edit-footer.component';
import { CardEditComponent } from './card-edit.component';
import { CardHeaderComponent } from './card-header.component';
import { CardComponent, CardFooterDirective } from './card.component';

/**
 * One list serves both imports and exports, because a module can export a standalone component
 * only if it imports it too. A piece missing here would be an unknown element in the templates
 * that rely on this module.
 */
const CARD_PIECES = [
  CardComponent,
  CardFooterDirective,
  CardHeaderComponent,
  CardContentComponent,
  CardEditFooterComponent,
  CardEditComponent,
];

/** The card pieces with the button and the control kit's icon and divider. */
@NgModule({
  imports: [...CARD_PIECES, ButtonComponent, MatIconModule, MatDividerModule],
  exports: [...CARD_PIECES, ButtonComponent, MatIconModule, MatDividerModule],
})
export class CardsModule {}
