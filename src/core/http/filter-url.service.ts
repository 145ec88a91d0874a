/*
 * Keeps list filters and paging in the page address, so that a list's state can be restored from
 * its URL. The list helpers are pure: they return an updated list and leave the given one as it
 * was, and the caller then hands the result to the method that writes the query. Writing stores
 * JSON text under a filter parameter and `pagination_data`; reading parses it again and gives null
 * for anything absent or of the wrong shape. Filter entries and query parts follow the same rules
 * but differ in how their keys are compared.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { QueryOperator, QueryPart, QueryValue } from './request-utils';

/** One entry of the API's `filter[]` parameter, written "<type>;<field>;<operator>;<value>". */
export interface FilterEntry {
  type: string;
  field: string;
  operator: string;
  filterValue: unknown;
}

/** Paging state kept in the address; `total` is the server's and is never written back. */
export interface PaginationData {
  offset?: number;
  limit?: number;
  total?: number;
  [member: string]: unknown;
}

export interface MinMaxRange {
  min?: number | string | null;
  max?: number | string | null;
}

type QueryKey = QueryPart['key'];

@Injectable({ providedIn: 'root' })
export class FilterUrlService {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  getFilterFromList(list: FilterEntry[], field: string, operator: string): FilterEntry | undefined {
    return list.find((entry) => entry.field === field && entry.operator === operator);
  }

  addFilterToActiveFilters(
    list: FilterEntry[],
    field: string,
    operator: string,
    value: unknown,
  ): FilterEntry[] {
    const index = list.findIndex((entry) => entry.field === field && entry.operator === operator);
    if (index < 0) return [...list, { type: 'and', field, operator, filterValue: value }];
    // Only the first match gets a new object; the other entries are passed on as the same
    // instances.
    return list.map((entry, i) => (i === index ? { ...entry, filterValue: value } : entry));
  }

  addQueryToActiveQuery(
    list: QueryPart[],
    key: QueryKey,
    operator: QueryOperator,
    value: QueryPart['value'],
  ): QueryPart[] {
    // A query part may search several fields at once, so its key can be an array and needs sameKey
    // in place of `===`.
    const index = list.findIndex((part) => sameKey(part.key, key) && part.operator === operator);
    if (index < 0) return [...list, { key, operator, value }];
    return list.map((part, i) => (i === index ? { ...part, value } : part));
  }

  getUpdatedMinMaxFilterList(list: FilterEntry[], field: string, range: MinMaxRange): FilterEntry[] {
    // With neither bound set the whole field is cleared, including entries with other operators
    // such as 'eq'. With one bound set those stay, and just gte and lte are touched.
    let result = isSet(range.min) || isSet(range.max) ? list : list.filter((entry) => entry.field !== field);
    const withBound = (operator: string, bound: MinMaxRange['min']): void => {
      // For speed gte 5 and lte 20 with the range { min: 1 }, the first call replaces 5 by 1 and
      // the second removes the lte entry.
      result = isSet(bound)
        ? this.addFilterToActiveFilters(result, field, operator, bound)
        : result.filter((entry) => !(entry.field === field && entry.operator === operator));
    };
    // Each call works on the `result` left by the one before; when both entries are new, this
    // order puts gte ahead of lte.
    withBound('gte', range.min);
    withBound('lte', range.max);
    return result;
  }

  getUpdatedMinMaxQueryList(list: QueryPart[], key: QueryKey, range: MinMaxRange): QueryPart[] {
    // Same rule as for filter entries: no bounds at all means that no part with this key remains,
    // whatever its operator.
    let result = isSet(range.min) || isSet(range.max) ? list : list.filter((part) => !sameKey(part.key, key));
    const withBound = (operator: QueryOperator, bound: MinMaxRange['min']): void => {
      result = isSet(bound)
        ? this.addQueryToActiveQuery(result, key, operator, bound as QueryValue)
        : result.filter((part) => !(sameKey(part.key, key) && part.operator === operator));
    };
    withBound(QueryOperator.GREATER_THAN_OR_EQUAL, range.min);
    withBound(QueryOperator.LESS_THAN_OR_EQUAL, range.max);
    return result;
  }

  getChangedPaginationData(
    current: PaginationData | null | undefined,
    previous: PaginationData | null | undefined,
  ): PaginationData | null {
    if (!current) return null;
    if (!previous) return current;
    const changed: PaginationData = {};
    for (const [member, value] of Object.entries(current)) {
      // Comparing JSON text lets arrays and nested values match by content. Going from offset 0,
      // limit 10 to offset 10, limit 10 gives { offset: 10 }.
      if (member !== 'total' && JSON.stringify(value) !== JSON.stringify(previous[member])) {
        changed[member] = value;
      }
    }
    return changed;
  }

  addFiltersAndPaginationDataToUrl(
    list: unknown[] | null | undefined,
    pagination: PaginationData | null | undefined,
    previousPagination: PaginationData | null | undefined,
    parameterName = 'filters',
  ): Promise<boolean> {
    const changed = this.getChangedPaginationData(pagination, previousPagination);
    // A null value makes the router drop that parameter during the merge; leaving the member out
    // would keep the old text in the address.
    const queryParams: Params = {
      [parameterName]: list?.length ? JSON.stringify(list) : null,
      pagination_data: changed && Object.keys(changed).length ? JSON.stringify(changed) : null,
    };
    // The empty command list keeps the current path, so only the query changes.
    return this.router.navigate([], { relativeTo: this.route, queryParams, queryParamsHandling: 'merge' });
  }

  readFiltersAndPaginationDataFromUrl(): [FilterEntry[] | null, PaginationData | null] {
    return [this.readList<FilterEntry>('filters'), this.readPagination()];
  }

  readQueryAndPaginationDataFromUrl(): [QueryPart[] | null, PaginationData | null] {
    return [this.readList<QueryPart>('query'), this.readPagination()];
  }

  private readList<T>(name: string): T[] | null {
    const value = this.readJson(name);
    return Array.isArray(value) ? (value as T[]) : null;
  }

  private readPagination(): PaginationData | null {
    const value = this.readJson('pagination_data');
    // Arrays are objects to `typeof`, so they have to be excluded separately.
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PaginationData) : null;
  }

  /** The address is outside input: anything that is not JSON reads as nothing. */
  private readJson(name: string): unknown {
    const text = this.route.snapshot.queryParamMap.get(name);
    if (!text) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }
}

/**
 * Zero is a valid bound, so a plain truthiness test would not do; the empty string counts as
 * unset.
 */
function isSet(bound: MinMaxRange['min']): boolean {
  return bound !== null && bound !== undefined && bound !== '';
}

/**
 * Field order matters: ['name', 'imei'] and ['imei', 'name'] are different keys, and a string
 * never equals an array, not even one holding just that string.
 */
function sameKey(a: QueryKey, b: QueryKey): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return a.length === b.length && a.every((field, i) => field === b[i]);
}
