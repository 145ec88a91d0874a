/*
 * Decides whether a route may open by comparing the current user's traits with two demands in
 * turn: the single trait the settings may require, then the traits listed in the route's data.
 * Without a user the navigation is simply cancelled; a user who lacks a trait is redirected to
 * /no-permission, with the refused address in `url`.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { SETTINGS } from '@core/init/environment';
import { AuthService } from './auth.service';
import { asTraitList, TraitMode, TraitService } from './trait.service';

@Injectable()
export class TraitGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly traits = inject(TraitService);
  private readonly router = inject(Router);
  private readonly settings = inject(SETTINGS, { optional: true });
  /** A route without its own mode keeps the one of the previous check. */
  private mode: TraitMode = TraitMode.ALL;

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    const user = this.auth.getUser();
    if (!user) return false;
    const noPermission = this.router.createUrlTree(['/no-permission'], { queryParams: { url: state.url } });

    const required = this.settings?.requiredTrait;
    if (required && !this.traits.userHasTrait(user, required)) return noPermission;

    const wanted = asTraitList(route.data['trait'] as string | string[] | undefined);
    const mode = route.data['traitMode'];
    if (mode === TraitMode.ALL || mode === TraitMode.ANY) this.mode = mode;

    // An empty list passes in both modes, since `every` is true for no entries and userHasTrait is
    // true when nothing is asked. With ['a', 'b'] wanted and just 'b' held, ALL refuses and ANY
    // admits.
    const passes =
      this.mode === TraitMode.ALL
        ? wanted.every((trait) => this.traits.userHasTrait(user, trait))
        : this.traits.userHasTrait(user, wanted);
    return passes || noPermission;
  }
}
