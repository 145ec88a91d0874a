import { isPlainRecord } from '@core/utils/merge-deep';
import type { PageMeta } from '../models/paged-response.model';

export { isPlainRecord };

/**
 * A reply that arrived but is not what the endpoint sends. It fails the request like an error
 * without a body, so each caller's failure path answers it and no reducer ever sees it.
 */
export class UnexpectedReplyError extends Error {
  /** No error body came: the failure snackbars and error screens fall back to their own texts. */
  readonly error = {};

  constructor(what: string) {
    super(`Unexpected reply: ${what}`);
    this.name = 'UnexpectedReplyError';
  }
}

/** An entry the store can key: a record with a non-empty text or a number as its `id`. */
export function hasId(entry: unknown): entry is { id: string | number } {
  if (!isPlainRecord(entry)) return false;
  const id = entry['id'];
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/**
 * One page of a list endpoint, given bare or in the paged form `{data, meta}`. Entries are kept as
 * they came, so a pager still counts the page the server sent; `meta` is left out unless readable.
 */
export function pageReply(reply: unknown): { data: unknown[]; meta?: PageMeta } {
  if (Array.isArray(reply)) return { data: reply };
  if (isPlainRecord(reply) && Array.isArray(reply['data'])) {
    const meta = reply['meta'];
    return isPageMeta(meta) ? { data: reply['data'], meta } : { data: reply['data'] };
  }
  throw new UnexpectedReplyError('not a list');
}

/** The entries of a list that have an `id`; anything else in the list is left out. */
export function entriesWithId<T>(entries: readonly unknown[]): T[] {
  return entries.filter(hasId) as T[];
}

/** A list reply, bare or paged, as its entries with an `id`. */
export function listReply<T>(reply: unknown): T[] {
  return entriesWithId<T>(pageReply(reply).data);
}

/**
 * A record reply that passes `check` (the fields the app relies on); anything else fails as an
 * unexpected reply.
 */
export function recordReply<T>(reply: unknown, check: (record: Record<string, unknown>) => boolean): T {
  if (isPlainRecord(reply) && check(reply)) return reply as T;
  throw new UnexpectedReplyError('not the expected record');
}

function isPageMeta(meta: unknown): meta is PageMeta {
  return (
    isPlainRecord(meta) &&
    Number.isFinite(meta['offset']) &&
    Number.isFinite(meta['limit']) &&
    (meta['total'] === undefined || Number.isFinite(meta['total']))
  );
}
