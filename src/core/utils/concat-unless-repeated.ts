import {
  concatMap,
  defer,
  filter,
  finalize,
  Observable,
  ObservableInput,
  OperatorFunction,
  pipe,
} from 'rxjs';

/**
 * `concatMap` that drops a value equal (as JSON) to the last one taken while that one is still
 * running or waiting: the same save pressed twice runs once, while on–off–on still ends on "on".
 */
export function concatMapUnlessRepeated<T, R>(
  project: (value: T) => ObservableInput<R>,
): OperatorFunction<T, R> {
  let pending = 0;
  let lastKey: string | undefined;
  return pipe(
    filter((value: T) => {
      const key = JSON.stringify(value);
      if (pending > 0 && key === lastKey) return false;
      pending++;
      lastKey = key;
      return true;
    }),
    concatMap(
      (value: T) =>
        defer(() => project(value)).pipe(
          finalize(() => {
            if (--pending === 0) lastKey = undefined;
          }),
        ) as Observable<R>,
    ),
  );
}
