const RESULT = Symbol('result');

type CacheNode = Map<unknown, CacheNode> & { [RESULT]?: { value: unknown } };

/**
 * Remembers a pure method's results by argument list, each argument compared by identity.
 * The memory belongs to the method, so all instances share it, and it never shrinks;
 * calls with another number of arguments than declared are not remembered.
 */
export function memoize<F extends (...args: never[]) => unknown>(
  _target: object,
  _key: string | symbol,
  descriptor: TypedPropertyDescriptor<F>,
): TypedPropertyDescriptor<F> {
  const method = descriptor.value;
  if (typeof method !== 'function') {
    throw new Error('memoize decorates methods only');
  }
  const root: CacheNode = new Map();
  const arity = method.length;

  const remembering = function (this: unknown, ...args: Parameters<F>): unknown {
    if (args.length !== arity) return method.apply(this, args);
    let node = root;
    for (const arg of args) {
      let next = node.get(arg);
      if (!next) {
        next = new Map();
        node.set(arg, next);
      }
      node = next;
    }
    if (!node[RESULT]) node[RESULT] = { value: method.apply(this, args) };
    return node[RESULT].value;
  };
  return { ...descriptor, value: remembering as unknown as F };
}
