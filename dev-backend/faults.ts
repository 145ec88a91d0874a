// Injected faults: a rule matches a request by method and by its path and query.
import { badRequest, isRecord } from './http';
import type { FaultRule } from './types';

interface StoredRule extends FaultRule {
  id: string;
  /**
   * Built once in add. Being a function it cannot go into JSON, so list leaves it out.
   */
  matcher: (target: string) => boolean;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape such as "%zz" makes decodeURIComponent throw; the raw text is used, so an
    // odd address cannot fail the request here.
    return text;
  }
}

/** Checks and normalises a rule sent to /__dev/faults. */
export function validateRule(input: unknown): FaultRule {
  if (!isRecord(input)) throw badRequest('A fault rule is a JSON object');
  const { method, path, status, body, delayMs, drop, times } = input;
  const pathOk = typeof path === 'string' || (isRecord(path) && typeof path['regex'] === 'string');
  if (!pathOk) throw badRequest('path must be a text or {"regex": "..."}');
  if (isRecord(path)) {
    try {
      // Compiled only to see whether it is valid; the sender gets a 400 now, and add can compile
      // it again without throwing.
      new RegExp(path['regex'] as string);
    } catch {
      throw badRequest(`Invalid regex ${String(path['regex'])}`);
    }
  }
  if (method !== undefined && typeof method !== 'string') throw badRequest('method must be a text');
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    throw badRequest('status must be an HTTP status');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    throw badRequest('delayMs must be a number of at least 0');
  if (drop !== undefined && typeof drop !== 'boolean') throw badRequest('drop must be a boolean');
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    throw badRequest('times must be an integer of at least 1');
  // Such a rule would match and be counted without any effect. A delayMs of 0 is enough to pass.
  if (status === undefined && !drop && delayMs === undefined)
    throw badRequest('A rule needs status, drop or delayMs');
  // Copies the known fields only; others sent along are dropped.
  return {
    method: method as string | undefined,
    path: path as FaultRule['path'],
    status: status as number | undefined,
    body,
    delayMs: delayMs as number | undefined,
    drop: drop as boolean | undefined,
    times: times as number | undefined,
  };
}

export class FaultStore {
  private rules: StoredRule[] = [];
  /**
   * Not set back by clear, so an id is not reused within one store.
   */
  private next = 1;

  add(rule: FaultRule): string {
    const id = `fault-${this.next++}`;
    const p = rule.path;
    // A text matches anywhere in path and query, so "/a" also matches "/abc?x=1". The expression
    // has no flags, so it is case-sensitive and test keeps no position between calls.
    const matcher =
      typeof p === 'string'
        ? (target: string) => target.includes(p)
        : (
            (re: RegExp) => (target: string) =>
              re.test(target)
          )(new RegExp(p.regex));
    // A copy, since take counts times down in the stored rule and must not change the caller's
    // object.
    this.rules.push({ ...rule, id, matcher });
    return id;
  }

  clear(): void {
    this.rules = [];
  }

  list(): (FaultRule & { id: string })[] {
    return this.rules.map(({ matcher: _matcher, ...rule }) => rule);
  }

  /**
   * The first rule for this request, counted as used. The path and query are tried as
   * received and percent-decoded, so "filter[]=" matches "filter%5B%5D=" too.
   */
  take(method: string, url: string): FaultRule | null {
    const targets = [url, decoded(url)];
    // Rules are tried in the order they were added, and only one applies per request: an earlier
    // match hides later ones until it is used up.
    const rule = this.rules.find(
      (r) =>
        (!r.method || r.method.toUpperCase() === method.toUpperCase()) && targets.some((t) => r.matcher(t)),
    );
    if (!rule) return null;
    // With times 2 the first take leaves 1 and keeps the rule; the second leaves 0 and removes it,
    // though it still applies to this request. Without times it stays until clear.
    if (rule.times !== undefined && --rule.times <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }
}
