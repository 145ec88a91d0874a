/*
 * Shows the login page at the feature's own base path.
 */
import { Routes } from '@angular/router';
import { LoginPageComponent } from './login-page/login-page.component';

export const LOGIN_ROUTES: Routes = [{ path: '', component: LoginPageComponent }];
