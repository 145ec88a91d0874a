/*
 * Bundles the login feature: its page is not standalone, so it is declared here, and the pipe and
 * components imported beside it are what its template can use.
 */
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ButtonComponent } from '@kit/ui/button/button.component';
import { LoginWrapperComponent } from '@kit/ui/login-wrapper/login-wrapper.component';
import { LoginPageComponent } from './login-page/login-page.component';
import { LoginRoutingModule } from './login-routing.module';

@NgModule({
  declarations: [LoginPageComponent],
  imports: [LoginRoutingModule, TranslatePipe, ButtonComponent, LoginWrapperComponent],
})
export class LoginModule {}
