/*
 * Answers whether a user holds any of the asked traits by looking them up in the user's
 * `permissions`. The helper that turns loose trait input into a list is exported because
 * TraitGuard needs the same reading of route data.
 */
import { inject, Injectable } from '@angular/core';
import { User } from '@core/models/user.model';
import { AuthService } from './auth.service';

export enum TraitMode {
  ALL = 'all',
  ANY = 'any',
}

export function asTraitList(traits: string | string[] | null | undefined): string[] {
  if (traits === null || traits === undefined) return [];
  return Array.isArray(traits) ? traits : [traits];
}

@Injectable()
export class TraitService {
  private readonly auth = inject(AuthService);

  /** True when the user holds at least one of the traits; no traits asked means true. */
  userHasTrait(user: User | null | undefined, traits?: string | string[] | null): boolean {
    const wanted = asTraitList(traits);
    // Must stay ahead of the user check, or asking for nothing would fail without a user.
    if (wanted.length === 0) return true;
    if (!user) return false;
    const held = user.permissions ?? [];
    return wanted.some((trait) => held.includes(trait));
  }

  hasTrait(traits?: string | string[] | null): boolean {
    return this.userHasTrait(this.auth.getUser(), traits);
  }
}
