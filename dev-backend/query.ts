// The API's list parameters: query (the query language), filter[], order[], limit and offset.
import { badRequest, queryList, queryValue, type Query } from './http';
import type { PagedResponse } from './types';

type Scalar = string | number | boolean;
type Value = Scalar | Scalar[];

export type QueryNode =
  | { kind: 'and' | 'or'; parts: QueryNode[] }
  | { kind: 'cond'; field: string; operator: string; value: Value; inverted: boolean };

// Longest first, so "<=" is not read as "<".
const OPERATORS = ['>~', '~$', '<=', '>=', ':', '~', '<', '>'];

/**
 * Recursive descent over one shared position: each helper starts at pos and leaves it after what
 * it consumed. "a:1 OR b:2 AND c:3" becomes or[a:1, and[b:2, c:3]]. Blank text gives null, meaning
 * no condition; bad syntax is a 400 that names the position.
 */
export function parseQueryText(text: string): QueryNode | null {
  let pos = 0;
  const fail = (why: string): never => {
    throw badRequest(`Invalid query at ${pos}: ${why}`);
  };
  const skipBlanks = () => {
    while (text[pos] === ' ') pos++;
  };
  const keyword = (word: string): boolean => {
    skipBlanks();
    // The word must be followed by a blank or the end, so "ANDY" isn't read as AND. On a miss the
    // skipped blanks stay skipped, which callers tolerate because they skip blanks themselves.
    if (text.startsWith(word, pos) && (text[pos + word.length] ?? ' ') === ' ') {
      pos += word.length;
      return true;
    }
    return false;
  };

  const value = (): Value => {
    skipBlanks();
    if (text[pos] === '[') {
      pos++;
      const items: Scalar[] = [];
      skipBlanks();
      // "[]" is a valid empty list; a condition with it matches no record, and its inverted form
      // matches every record.
      if (text[pos] === ']') {
        pos++;
        return items;
      }
      for (;;) {
        // Runs again after each comma, so "[1,]" fails with "expected a value".
        const item = value();
        if (Array.isArray(item)) fail('nested list');
        items.push(item as Scalar);
        skipBlanks();
        if (text[pos] === ',') pos++;
        else if (text[pos] === ']') {
          pos++;
          return items;
        } else fail('expected "," or "]"');
      }
    }
    if (text[pos] === '"') {
      pos++;
      let out = '';
      while (pos < text.length && text[pos] !== '"') {
        // A backslash makes the next character literal, so \" doesn't end the text and \n is a
        // plain n. A backslash at the very end leads to the "unterminated text" error.
        if (text[pos] === '\\') pos++;
        if (pos >= text.length) break;
        out += text[pos++];
      }
      if (text[pos] !== '"') fail('unterminated text');
      pos++;
      return out;
    }
    // A bare value ends at white space, a comma, ")" or "]"; text holding any of these needs
    // quotes.
    const m = /^[^\s,\])]+/.exec(text.slice(pos));
    if (!m) return fail('expected a value');
    pos += m[0].length;
    if (m[0] === 'true' || m[0] === 'false') return m[0] === 'true';
    // A bare 5 becomes a number while a quoted "5" stays text, and test() treats the two
    // differently. Infinity isn't finite, so it stays text.
    const n = Number(m[0]);
    return Number.isFinite(n) ? n : m[0];
  };

  const condition = (): QueryNode => {
    skipBlanks();
    if (text[pos] === '(') {
      pos++;
      const node = expression();
      skipBlanks();
      if (text[pos] !== ')') fail('expected ")"');
      pos++;
      return node;
    }
    // "-" inverts a single condition; before a bracket it fails, because a field name must follow.
    const inverted = text[pos] === '-';
    if (inverted) pos++;
    const m = /^[A-Za-z_][A-Za-z0-9_.]*/.exec(text.slice(pos));
    if (!m) return fail('expected a field');
    pos += m[0].length;
    const operator = OPERATORS.find((op) => text.startsWith(op, pos));
    if (!operator) return fail('expected an operator');
    pos += operator.length;
    return { kind: 'cond', field: m[0], operator, value: value(), inverted };
  };

  const joined = (word: 'AND' | 'OR', inner: () => QueryNode): QueryNode => {
    const parts = [inner()];
    while (keyword(word)) parts.push(inner());
    // A single part is returned unwrapped, so "a:1" yields a plain cond node without and/or layers
    // around it.
    return parts.length === 1 ? parts[0] : { kind: word === 'AND' ? 'and' : 'or', parts };
  };
  // Inside brackets OR binds weaker than AND, as the client writes "(a OR b) AND c".
  const expression = (): QueryNode => joined('OR', () => joined('AND', condition));

  skipBlanks();
  if (pos === text.length) return null;
  const node = expression();
  skipBlanks();
  // Catches leftovers that no rule consumed, such as a stray ")".
  if (pos !== text.length) fail('unexpected text');
  return node;
}

/**
 * Follows a dotted path, "a.b" being record.a.b; a step through a missing or non-object value
 * gives undefined instead of throwing.
 */
function fieldOf(record: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (v, key) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[key] : undefined),
      record,
    );
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Numbers as numbers, ISO dates as instants, everything else as text. */
export function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string' && ISO_DATE.test(a) && ISO_DATE.test(b)) {
    return Date.parse(a) - Date.parse(b);
  }
  // Numeric texts compare as numbers, so "9" sorts before "10". '' and null are kept out below
  // because Number() would turn both into 0.
  const na = Number(a);
  const nb = Number(b);
  if (a !== '' && b !== '' && a !== null && b !== null && Number.isFinite(na) && Number.isFinite(nb))
    return na - nb;
  return String(a).localeCompare(String(b));
}

function test(actual: unknown, operator: string, expected: Scalar): boolean {
  // A missing value matches just "field:null"; the other operators fail on it, and so do all other
  // values.
  if (actual === undefined || actual === null) return operator === ':' && expected === 'null';
  const a = String(actual).toLowerCase();
  const e = String(expected).toLowerCase();
  switch (operator) {
    case ':':
      // Text must match exactly, including case. A number or boolean also matches its text form,
      // so 5 finds "5" and true finds "TRUE".
      return typeof expected === 'string' ? String(actual) === expected : actual === expected || a === e;
    case '~':
      return a.includes(e);
    case '>~':
      return a.startsWith(e);
    case '~$':
      return a.endsWith(e);
    case '<':
      return compare(actual, expected) < 0;
    case '<=':
      return compare(actual, expected) <= 0;
    case '>':
      return compare(actual, expected) > 0;
    // The parser emits no operators beyond those in OPERATORS, so what is left here is ">=".
    default:
      return compare(actual, expected) >= 0;
  }
}

export function matches(node: QueryNode, record: unknown): boolean {
  if (node.kind !== 'cond')
    return node.kind === 'and'
      ? node.parts.every((p) => matches(p, record))
      : node.parts.some((p) => matches(p, record));
  const actual = fieldOf(record, node.field);
  const values = Array.isArray(node.value) ? node.value : [node.value];
  // A list means "one of": "f:[a,b]" hits on either value, and "-f:[a,b]" holds when neither
  // matches.
  const hit = values.some((v) => test(actual, node.operator, v));
  return node.inverted ? !hit : hit;
}

export interface Filter {
  type: 'and' | 'or';
  field: string;
  operator: string;
  value: string;
}

const FILTER_OPERATORS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'in'];

/** One filter[] entry, "<type>;<field>;<operator>;<value>" (the value may hold ";"). */
export function parseFilter(text: string): Filter {
  // Whatever follows the third ";" is joined again below, so "and;note;eq;a;b" has the value
  // "a;b". "and;note;eq;" is accepted with an empty value.
  const [type, field, operator, ...rest] = text.split(';');
  if (
    (type !== 'and' && type !== 'or') ||
    !field ||
    !FILTER_OPERATORS.includes(operator) ||
    rest.length === 0
  ) {
    throw badRequest(
      `Invalid filter "${text}": expected <and|or>;<field>;<${FILTER_OPERATORS.join('|')}>;<value>`,
    );
  }
  return { type, field, operator, value: rest.join(';') };
}

function filterHit(record: unknown, f: Filter): boolean {
  const actual = fieldOf(record, f.field);
  switch (f.operator) {
    case 'eq':
      return actual !== undefined && actual !== null && String(actual) === f.value;
    case 'neq':
      // A missing field counts as different, so neq is the exact opposite of eq.
      return actual === undefined || actual === null || String(actual) !== f.value;
    case 'like':
      return String(actual ?? '')
        .toLowerCase()
        .includes(f.value.toLowerCase());
    case 'in':
      return f.value.split(',').includes(String(actual));
    default: {
      // A range filter can't hold for a missing value, whichever direction it has.
      if (actual === undefined || actual === null) return false;
      const c = compare(actual, f.value);
      return f.operator === 'gt'
        ? c > 0
        : f.operator === 'gte'
          ? c >= 0
          : f.operator === 'lt'
            ? c < 0
            : c <= 0;
    }
  }
}

/** Every "and" filter must hold, and at least one "or" filter when there are any. */
export function matchesFilters(record: unknown, filters: Filter[]): boolean {
  const ors = filters.filter((f) => f.type === 'or');
  return (
    filters.filter((f) => f.type === 'and').every((f) => filterHit(record, f)) &&
    (ors.length === 0 || ors.some((f) => filterHit(record, f)))
  );
}

/** order[] entries "<field>;<asc|desc>", first one wins. */
export function orderBy<T>(items: T[], orders: string[]): T[] {
  // Parsed before any sorting, so a malformed entry is a 400 even for an empty list.
  const keys = orders.map((text) => {
    // The default applies to "name" but not to "name;", whose empty direction is refused.
    const [field, dir = 'asc'] = text.split(';');
    if (!field || (dir !== 'asc' && dir !== 'desc'))
      throw badRequest(`Invalid order "${text}": expected <field>;<asc|desc>`);
    return { field, sign: dir === 'desc' ? -1 : 1 };
  });
  if (keys.length === 0) return items;
  // Sorts a copy, leaving the caller's array in its order; items equal on all keys keep their
  // relative order.
  return [...items].sort((a, b) => {
    for (const { field, sign } of keys) {
      const c = compare(fieldOf(a, field), fieldOf(b, field));
      if (c !== 0) return c * sign;
    }
    return 0;
  });
}

export const DEFAULT_LIMIT = 20;
export const MAX_LIMIT = 100;

function integer(query: Query, key: string, fallback: number, min: number, max: number): number {
  const text = queryValue(query, key);
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  // Too small is an error but too large is capped: limit=0 gives a 400, limit=500 gives 100.
  if (!Number.isInteger(n) || n < min) throw badRequest(`${key} must be an integer of at least ${min}`);
  return Math.min(n, max);
}

export function page<T>(items: T[], query: Query): PagedResponse<T> {
  const limit = integer(query, 'limit', DEFAULT_LIMIT, 1, MAX_LIMIT);
  const offset = integer(query, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
  // With 45 items, offset 40 and limit 20, data holds the last 5 and total stays 45. An offset
  // past the end gives empty data, not an error.
  return { data: items.slice(offset, offset + limit), meta: { offset, limit, total: items.length } };
}

/** query, filter[] and order[] applied, then one page. */
export function list<T>(items: T[], query: Query): PagedResponse<T> {
  const node = parseQueryText(queryValue(query, 'query') ?? '');
  const filters = queryList(query, 'filter[]').map(parseFilter);
  const kept = items.filter((item) => (!node || matches(node, item)) && matchesFilters(item, filters));
  // Paging comes last, so total counts the items left after filtering and the order spans all
  // pages.
  return page(orderBy(kept, queryList(query, 'order[]')), query);
}
