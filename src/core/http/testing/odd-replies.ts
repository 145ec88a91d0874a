import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

/** Bodies a server or a proxy in between may answer with on a bad day, each with a 200. */
export const ODD_BODIES = {
  null: null,
  '{}': {},
  '[]': [],
  '[null]': [null],
  '{data: []}': { data: [] },
  'an HTML text': '<html><body>Bad gateway</body></html>',
  'a number': 42,
} as const;

export type OddBody = keyof typeof ODD_BODIES;

export interface ReplyCheckCase {
  name: string;
  /** Starts the request through the service under test. */
  request: () => Observable<unknown>;
  url: string;
  /** A body of the endpoint's own shape, with what the service gives for it. */
  good: [unknown, unknown];
  /** The odd bodies that are still a valid answer, with what the service gives for them. */
  accepts?: Partial<Record<OddBody, unknown>>;
}

/**
 * For each service: its own body gives its value, the odd bodies it accepts give theirs, and every
 * other odd body fails the request (so the caller's failure path answers it) without a value.
 */
export function itChecksReplies(cases: readonly ReplyCheckCase[]): void {
  const rows = cases.flatMap((check) => [
    { check, label: 'its own body', body: check.good[0], expected: { value: check.good[1] } },
    ...(Object.keys(ODD_BODIES) as OddBody[]).map((label) => ({
      check,
      label,
      body: ODD_BODIES[label],
      expected: label in (check.accepts ?? {}) ? { value: check.accepts![label] } : { failed: true },
    })),
  ]);
  it.each(rows)('$check.name answered with $label', ({ check, body, expected }) => {
    const seen: { value?: unknown; failed?: boolean } = {};
    check.request().subscribe({ next: (value) => (seen.value = value), error: () => (seen.failed = true) });
    TestBed.inject(HttpTestingController)
      .expectOne(check.url)
      .flush(body as object | null);
    expect(seen).toEqual(expected);
  });
}
