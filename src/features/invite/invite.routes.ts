/*
 * Sends a single path segment to the invitation page and everything else to the not-found page,
 * which must stay last.
 */
import { Routes } from '@angular/router';
import { NotFoundPageComponent } from '@features/dashboard/help/not-found-page/not-found-page.component';
import { InvitePageComponent } from './invite-page/invite-page.component';

export const INVITE_ROUTES: Routes = [
  { path: ':hash', component: InvitePageComponent },
  { path: '**', pathMatch: 'full', component: NotFoundPageComponent },
];
