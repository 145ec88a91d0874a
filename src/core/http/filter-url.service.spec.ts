/*
 * Exercises the filter, query and paging helpers, first as pure list functions and then through a
 * real router whose address is written and read back. The list tests compare whole results, so the
 * order of entries matters as much as their values. The address tests first navigate to a starting
 * URL, because the service merges into whatever query is current.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { QueryOperator, QueryPart } from './request-utils';
import { FilterEntry, FilterUrlService, PaginationData } from './filter-url.service';

/**
 * An empty page is enough here: the router needs a component for the 'list' path before it will
 * navigate there.
 */
@Component({ template: '' })
class ListPageComponent {}

/**
 * The type is fixed to 'and' because that is what the service gives an entry it appends, so
 * expected results can be built with the same helper.
 */
const entry = (field: string, operator: string, filterValue: unknown): FilterEntry => ({
  type: 'and',
  field,
  operator,
  filterValue,
});

describe('FilterUrlService', () => {
  let service: FilterUrlService;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'list', component: ListPageComponent }]), FilterUrlService],
    });
    service = TestBed.inject(FilterUrlService);
    router = TestBed.inject(Router);
  });

  describe('filter entries', () => {
    // Two entries share the field 'speed' and differ in operator, so a lookup by field alone would
    // return the wrong one.
    const list = [entry('speed', 'gte', 5), entry('speed', 'lte', 20), entry('date', 'gte', '2024-01-01')];

    it('finds the first entry with field and operator', () => {
      expect(service.getFilterFromList(list, 'speed', 'lte')).toBe(list[1]);
      expect(service.getFilterFromList(list, 'date', 'lte')).toBeUndefined();
    });

    it('replaces the value of an existing entry by a copy, or appends an "and" entry', () => {
      const replaced = service.addFilterToActiveFilters(list, 'speed', 'lte', 30);
      expect(replaced).toEqual([list[0], entry('speed', 'lte', 30), list[2]]);
      // The list passed in still holds 20 after the replacement to 30; callers may keep using
      // their old list.
      expect(list[1].filterValue).toBe(20);

      expect(service.addFilterToActiveFilters(list, 'odometer', 'gte', 0)).toEqual([
        ...list,
        entry('odometer', 'gte', 0),
      ]);
    });

    describe('min-max range', () => {
      const date = entry('date', 'gte', '2024-01-01');
      const exact = entry('speed', 'eq', 3);
      // The 'eq' entry shows what a range change touches: it survives while at least one bound is
      // set and goes when both are missing.
      const withExact = [entry('speed', 'gte', 5), entry('speed', 'lte', 20), date, exact];

      // In the third row the old gte entry is removed because null is unset, while 0 is a real
      // bound and replaces the lte value 20.
      it.each<[string, { min?: number | null; max?: number | null }, FilterEntry[]]>([
        [
          'both bounds set',
          { min: 1, max: 9 },
          [entry('speed', 'gte', 1), entry('speed', 'lte', 9), date, exact],
        ],
        ['only min: the lte entry goes', { min: 1 }, [entry('speed', 'gte', 1), date, exact]],
        ['only max, 0 counts as set', { min: null, max: 0 }, [entry('speed', 'lte', 0), date, exact]],
        ['neither: every entry of the field goes', {}, [date]],
      ])('%s', (_case, range, expected) => {
        expect(service.getUpdatedMinMaxFilterList(withExact, 'speed', range)).toEqual(expected);
      });

      it('appends missing bounds', () => {
        // With nothing to replace, both bounds land at the end, gte before lte, because the lower
        // bound is applied first.
        expect(service.getUpdatedMinMaxFilterList([date], 'speed', { min: 2, max: 4 })).toEqual([
          date,
          entry('speed', 'gte', 2),
          entry('speed', 'lte', 4),
        ]);
      });
    });
  });

  describe('query parts', () => {
    const list: QueryPart[] = [
      { key: 'odometer', operator: QueryOperator.GREATER_THAN_OR_EQUAL, value: 10 },
      { key: ['name', 'imei'], operator: QueryOperator.CONTAINS, value: 'x' },
    ];

    it('replaces the value of the part with that key and operator, else appends', () => {
      // The key is a new array with the same fields, so this passes just because array keys are
      // compared by content and not by identity.
      expect(
        service.addQueryToActiveQuery(list, ['name', 'imei'], QueryOperator.CONTAINS, 'y')[1].value,
      ).toBe('y');
      expect(service.addQueryToActiveQuery(list, 'odometer', QueryOperator.LESS_THAN_OR_EQUAL, 50)).toEqual([
        ...list,
        { key: 'odometer', operator: QueryOperator.LESS_THAN_OR_EQUAL, value: 50 },
      ]);
    });

    // With only a maximum, the existing lower bound of 10 is removed first and the new part is
    // appended, so it ends up after the name/imei part.
    it.each<[string, { min?: number; max?: number }, QueryPart[]]>([
      [
        'max only',
        { max: 50 },
        [list[1], { key: 'odometer', operator: QueryOperator.LESS_THAN_OR_EQUAL, value: 50 }],
      ],
      ['neither', {}, [list[1]]],
    ])('min-max range with %s', (_case, range, expected) => {
      expect(service.getUpdatedMinMaxQueryList(list, 'odometer', range)).toEqual(expected);
    });
  });

  describe('getChangedPaginationData', () => {
    it.each<[string, PaginationData | null, PaginationData | null, PaginationData | null]>([
      ['no current record', null, { offset: 0 }, null],
      ['no previous record', { offset: 0, limit: 10, total: 99 }, null, { offset: 0, limit: 10, total: 99 }],
      [
        'only the changed members, total excepted',
        { offset: 20, limit: 10, total: 50 },
        { offset: 10, limit: 10, total: 40 },
        { offset: 20 },
      ],
      ['compared by JSON text', { offset: 0, sort: ['name'] }, { offset: 0, sort: ['name'] }, {}],
    ])('%s', (_case, current, previous, expected) => {
      expect(service.getChangedPaginationData(current, previous)).toEqual(expected);
    });
  });

  describe('the address', () => {
    it('merges the list and the changed paging into the query, keeping the path and other parameters', async () => {
      // The unrelated `tab` parameter is there to prove that writing filters merges into the query
      // and does not replace it.
      await router.navigateByUrl('/list?tab=2');

      await service.addFiltersAndPaginationDataToUrl(
        [entry('speed', 'gte', 5)],
        { offset: 10, limit: 10 },
        { offset: 0, limit: 10 },
      );

      // Parsing the address gives decoded parameters, so the expectations need not repeat the
      // percent-encoding of the JSON.
      const tree = router.parseUrl(router.url);
      expect(router.url.split('?')[0]).toBe('/list');
      expect(tree.queryParams).toEqual({
        tab: '2',
        filters: JSON.stringify([entry('speed', 'gte', 5)]),
        pagination_data: '{"offset":10}',
      });
      expect(service.readFiltersAndPaginationDataFromUrl()).toEqual([
        [entry('speed', 'gte', 5)],
        { offset: 10 },
      ]);
    });

    it('removes the parameters of an empty list and of unchanged paging, and honours the parameter name', async () => {
      // Decoded, the starting query is query=[1] and pagination_data={"offset":1}, so both
      // parameters exist and their removal can be seen.
      await router.navigateByUrl('/list?query=%5B1%5D&pagination_data=%7B%22offset%22%3A1%7D');

      await service.addFiltersAndPaginationDataToUrl([], { offset: 1 }, { offset: 1 }, 'query');

      expect(router.url).toBe('/list');
      expect(service.readQueryAndPaginationDataFromUrl()).toEqual([null, null]);
    });

    // The last row swaps the shapes: an object where the filter list belongs and an array where
    // the paging record belongs. Both are valid JSON, yet each reads as null.
    it.each([
      ['no parameters', '/list', [null, null]],
      ['text that is not JSON', '/list?filters=%7Bbroken&pagination_data=nope', [null, null]],
      ['JSON of the wrong shape', '/list?filters=%7B%7D&pagination_data=%5B%5D', [null, null]],
    ])('reads nothing from %s', async (_case, url, expected) => {
      await router.navigateByUrl(url);
      expect(service.readFiltersAndPaginationDataFromUrl()).toEqual(expected);
    });
  });
});
