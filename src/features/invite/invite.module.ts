import { NgModule } from '@angular/core';
import { InviteRoutingModule } from './invite-routing.module';

/** The invitation page, lazily loaded at "invite"; it needs no login. */
@NgModule({
  imports: [InviteRoutingModule],
})
export class InviteModule {}
