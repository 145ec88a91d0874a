/**
 * The members of `base` that `edited` changed, with their edited values. Compared by identity,
 * so a new list or record always counts as changed; null edited to "" does not.
 */
export function getObjectChanges<T extends object>(base: T, edited: Partial<T>): Partial<T> {
  if (!isObject(base) || !isObject(edited)) {
    throw new Error('Both arguments must be objects');
  }
  const changes: Partial<T> = {};
  for (const key of Object.keys(base) as (keyof T)[]) {
    if (!Object.prototype.hasOwnProperty.call(edited, key)) continue;
    const before = base[key];
    const after = edited[key];
    if (before === after || (before === null && (after as unknown) === '')) continue;
    changes[key] = after;
  }
  return changes;
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
