import { NgModule } from '@angular/core';
import { ICON_PROVIDERS } from '@kit/ui/icons/icon-providers';
import { InviteRoutingModule } from './invite-routing.module';

/** The invitation page, lazily loaded at "invite"; it needs no login. */
@NgModule({
  imports: [InviteRoutingModule],
  providers: [ICON_PROVIDERS],
})
export class InviteModule {}
