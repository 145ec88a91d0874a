import { Routes } from '@angular/router';

export const ROOT_ROUTES: Routes = [];
