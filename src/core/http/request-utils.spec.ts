/*
 * Checks the paging loop and the query text builder of RequestUtils without an injector or any
 * HTTP. The paging cases hand in fetchers made here, which log the calls they get, so a test can
 * compare the requests made with the items delivered. Replies built with `of` arrive within the
 * subscribe call; the case about request order uses Subjects instead and completes them by hand.
 * The query cases are a table of parts with the exact text expected.
 */
import { firstValueFrom, Observable, of, Subject, throwError, toArray } from 'rxjs';
import { PagedResponse, QueryOperator, QueryPart, RequestUtils } from './request-utils';

/**
 * Page size asked for: a reply of exactly 3 items counts as full and leads to another request, a
 * smaller one ends the loop.
 */
const L = 3;

/**
 * Items are numbered by absolute position, so page(3, 3, 1) holds [3] and a skipped or repeated
 * page would show in the joined list. `total` can stay 0 because the loop compares the item count
 * with `meta.limit` and never reads it.
 */
function page(offset: number, limit: number, count: number): PagedResponse<number> {
  return {
    data: Array.from({ length: count }, (_, i) => offset + i),
    meta: { offset, limit, total: 0 },
  };
}

/** A fetcher that answers from a list of page sizes (or errors) and records what it was asked. */
function fakeFetcher(replies: (number | Error)[]) {
  const calls: [number, number][] = [];
  const fetch = (limit: number, offset: number): Observable<PagedResponse<number>> => {
    // Read before the push below, so the first call gets replies[0]. A call past the end of the
    // list finds undefined, which makes an empty page, so a surplus request shows up in `calls`
    // and not as an error.
    const reply = replies[calls.length];
    calls.push([limit, offset]);
    return reply instanceof Error ? throwError(() => reply) : of(page(offset, limit, reply));
  };
  return { fetch, calls };
}

describe('RequestUtils', () => {
  const utils = new RequestUtils();

  describe('recursiveApiCall', () => {
    it.each([
      ['one short page', [2], [[L, 0]], [0, 1]],
      ['an empty first page', [0], [[L, 0]], []],
      [
        'two full pages and an empty third',
        [L, L, 0],
        [
          [L, 0],
          [L, L],
          [L, 2 * L],
        ],
        [0, 1, 2, 3, 4, 5],
      ],
      [
        'a full page and a short one',
        [L, 1],
        [
          [L, 0],
          [L, L],
        ],
        [0, 1, 2, 3],
      ],
    ])('%s', async (_case, sizes, expectedCalls, expectedItems) => {
      const { fetch, calls } = fakeFetcher(sizes);

      // `toArray` gathers the emissions, not the items: the expected `[expectedItems]` therefore
      // demands exactly one list, and an empty first page must still deliver one empty list.
      const emitted = await firstValueFrom(utils.recursiveApiCall(fetch, L).pipe(toArray()));

      expect(calls).toEqual(expectedCalls);
      expect(emitted).toEqual([expectedItems]);
    });

    it('continues with the limit the server applied, not the one asked for', async () => {
      const calls: [number, number][] = [];
      const fetch = (limit: number, offset: number) => {
        calls.push([limit, offset]);
        // The first page holds 2 items and reports limit 2, so it counts as full although 10 were
        // asked for. The next call must be limit 2 at offset 0 + 2; comparing the count with 10
        // would end the loop one page early.
        return of(offset === 0 ? page(0, 2, 2) : page(offset, limit, 0));
      };

      const items = await firstValueFrom(utils.recursiveApiCall(fetch, 10));

      expect(calls).toEqual([
        [10, 0],
        [2, 2],
      ]);
      expect(items).toEqual([0, 1]);
    });

    it('stops on an empty page even when the server reports limit 0', async () => {
      const { fetch, calls } = fakeFetcher([0, 0, 0]);
      // Passing 0 on makes the page report limit 0 with 0 items, so count and limit are equal.
      // Without the separate check for an empty page the next offset would be 0 + 0 and the same
      // request would repeat without end.
      const zeroLimit = (limit: number, offset: number) => fetch(0, offset);

      await firstValueFrom(utils.recursiveApiCall(zeroLimit, L));

      expect(calls).toHaveLength(1);
    });

    it('asks for the next page only after the previous one arrived', () => {
      const pending: Subject<PagedResponse<number>>[] = [];
      const fetch = () => {
        const reply = new Subject<PagedResponse<number>>();
        pending.push(reply);
        return reply;
      };
      const received: number[][] = [];
      utils.recursiveApiCall(fetch, L).subscribe((items) => received.push(items));

      expect(pending).toHaveLength(1);
      pending[0].next(page(0, L, L));
      pending[0].complete();
      expect(pending).toHaveLength(2);
      // The first three items are held back by `reduce`, which emits only when the whole chain
      // completes. The second page has 1 item against a limit of 3, so it ends the chain and
      // releases all four.
      expect(received).toEqual([]);

      pending[1].next(page(L, L, 1));
      pending[1].complete();
      expect(received).toEqual([[0, 1, 2, 3]]);
    });

    it('fails as a whole when a later page fails, delivering nothing', () => {
      const failure = new Error('page 2 failed');
      // The third reply is there to catch a loop that goes on after the error: it would make a
      // third call. The three items of the first page are dropped, since the error passes `reduce`
      // before it has emitted.
      const { fetch, calls } = fakeFetcher([L, failure, L]);
      const next = vi.fn();
      const error = vi.fn();

      utils.recursiveApiCall(fetch, L).subscribe({ next, error });

      expect(next).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(failure);
      expect(calls).toHaveLength(2);
    });
  });

  describe('formatQueryString', () => {
    const part = (
      key: QueryPart['key'],
      operator: QueryOperator,
      value: QueryPart['value'],
      inverted?: boolean,
    ) => ({ key, operator, value, inverted }) as QueryPart;

    // Brackets appear only around two or more conditions, so a key list of one reads like a plain
    // key. An inverted group carries the minus on each key, not before the bracket. In the
    // escaping case backslashes have to be doubled before quotes are escaped, or the backslash
    // added for a quote would itself be doubled.
    it.each<[string, QueryPart[], string]>([
      ['an empty list', [], ''],
      ['a text value', [part('vehicle_id', QueryOperator.EQUALS, 'a1')], 'vehicle_id:"a1"'],
      ['a number', [part('odometer', QueryOperator.GREATER_THAN, 1500.5)], 'odometer>1500.5'],
      ['a negative number', [part('rssi', QueryOperator.LESS_THAN_OR_EQUAL, -70)], 'rssi<=-70'],
      ['booleans', [part('is_read', QueryOperator.EQUALS, false)], 'is_read:false'],
      ['a list of mixed values', [part('type', QueryOperator.EQUALS, ['a', 2, true])], 'type:["a",2,true]'],
      ['an inverted condition', [part('name', QueryOperator.STARTS_WITH, 'x', true)], '-name>~"x"'],
      ['a key list of one', [part(['name'], QueryOperator.ENDS_WITH, 'x')], 'name~$"x"'],
      ['an OR group', [part(['name', 'imei'], QueryOperator.CONTAINS, 'x')], '(name~"x" OR imei~"x")'],
      [
        'an inverted OR group, each condition negated',
        [part(['name', 'imei'], QueryOperator.CONTAINS, 'x', true)],
        '(-name~"x" OR -imei~"x")',
      ],
      [
        'conditions joined by AND',
        [part('a', QueryOperator.GREATER_THAN_OR_EQUAL, 1), part('b', QueryOperator.LESS_THAN, 2)],
        'a>=1 AND b<2',
      ],
      [
        'parts with an empty key or an empty key list dropped',
        [
          part('', QueryOperator.EQUALS, 1),
          part([], QueryOperator.EQUALS, 2),
          part('c', QueryOperator.EQUALS, 3),
        ],
        'c:3',
      ],
      [
        'quotes and backslashes escaped',
        [part('t', QueryOperator.EQUALS, 'say "hi" \\o/')],
        't:"say \\"hi\\" \\\\o/"',
      ],
      ['a number given as text stays text', [part('t', QueryOperator.EQUALS, '12')], 't:"12"'],
    ])('%s', (_case, parts, expected) => {
      expect(utils.formatQueryString(parts)).toBe(expected);
    });
  });
});
