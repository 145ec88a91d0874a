/**
 * The result of the last computation, kept while its arguments stay the same by identity: the
 * purity of a pure pipe for a pipe that must also see the language change.
 */
export class LastResult<T> {
  private args: readonly unknown[] | null = null;
  private result: T | undefined;

  get(args: readonly unknown[], compute: () => T): T {
    const last = this.args;
    if (last?.length === args.length && last.every((arg, i) => arg === args[i])) return this.result as T;
    this.result = compute();
    this.args = args;
    return this.result;
  }
}
