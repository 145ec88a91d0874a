/*
 * Registers the invite routes as child routes, for the feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INVITE_ROUTES } from './invite.routes';

@NgModule({
  imports: [RouterModule.forChild(INVITE_ROUTES)],
  exports: [RouterModule],
})
export class InviteRoutingModule {}
