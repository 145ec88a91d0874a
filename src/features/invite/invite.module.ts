import { NgModule } from '@angular/core';
import { provideAngularSvgIcon } from 'angular-svg-icon';
import { InviteRoutingModule } from './invite-routing.module';

/** The invitation page, lazily loaded at "invite"; it needs no login. */
@NgModule({
  imports: [InviteRoutingModule],
  providers: [provideAngularSvgIcon()],
})
export class InviteModule {}
