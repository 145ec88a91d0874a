import { Injectable } from '@angular/core';
import { EMPTY, expand, Observable, reduce } from 'rxjs';
import { PagedResponse } from '../models/paged-response.model';

export type { PageMeta, PagedResponse } from '../models/paged-response.model';

/** The comparisons of the API's query language. */
export enum QueryOperator {
  EQUALS = ':',
  CONTAINS = '~',
  STARTS_WITH = '>~',
  ENDS_WITH = '~$',
  LESS_THAN = '<',
  LESS_THAN_OR_EQUAL = '<=',
  GREATER_THAN = '>',
  GREATER_THAN_OR_EQUAL = '>=',
}

export type QueryValue = string | number | boolean;

/** One condition; a key list of two or more fields matches any one of them. */
export interface QueryPart {
  key: string | string[];
  operator: QueryOperator;
  value: QueryValue | QueryValue[];
  inverted?: boolean;
}

export type PageFetcher<T> = (limit: number, offset: number) => Observable<PagedResponse<T>>;

@Injectable()
export class RequestUtils {
  /** Fetches page after page while pages come back full; delivers all items once, or fails as a whole. */
  recursiveApiCall<T>(fetchPage: PageFetcher<T>, limit: number): Observable<T[]> {
    return fetchPage(limit, 0).pipe(
      expand((page) => {
        const meta = page.meta;
        const count = page.data?.length ?? 0;
        // An empty page never asks for more, so a server reporting limit 0 cannot loop us forever.
        if (!meta || count === 0 || count !== meta.limit) return EMPTY;
        return fetchPage(meta.limit, meta.offset + meta.limit);
      }, 1),
      reduce((items: T[], page) => items.concat(page.data ?? []), []),
    );
  }

  formatQueryString(parts: QueryPart[]): string {
    return parts
      .map((part) => ({ part, keys: typeof part.key === 'string' ? [part.key].filter(Boolean) : part.key }))
      .filter(({ keys }) => keys.length > 0)
      .map(({ part, keys }) => {
        const conditions = keys.map((key) => condition(part, key));
        return conditions.length > 1 ? `(${conditions.join(' OR ')})` : conditions[0];
      })
      .join(' AND ');
  }
}

function condition(part: QueryPart, key: string): string {
  return `${part.inverted ? '-' : ''}${key}${part.operator}${formatValue(part.value)}`;
}

function formatValue(value: QueryValue | QueryValue[]): string {
  if (Array.isArray(value)) return `[${value.map(formatValue).join(',')}]`;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return `"${String(value).replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}
