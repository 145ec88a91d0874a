import { ActivatedRoute, Router } from '@angular/router';

export interface LoginReturn {
  code: string | null;
  state: string | null;
}

/**
 * The provider's `code` and `state` on the open page, taken off its address at once:
 * a spent code that stays there comes back with Back or a reload and fails a second time.
 */
export function takeLoginReturn(route: ActivatedRoute, router: Router): LoginReturn {
  const query = route.snapshot.queryParamMap;
  const found = { code: query.get('code'), state: query.get('state') };
  if (found.code !== null || found.state !== null) {
    void router.navigate([], {
      relativeTo: route,
      queryParams: { code: null, state: null },
      queryParamsHandling: 'merge',
      preserveFragment: true,
      replaceUrl: true,
    });
  }
  return found;
}
