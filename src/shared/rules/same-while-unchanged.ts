/**
 * Wraps a function that builds a list so that it hands back the same array while its arguments
 * are the same values. A template that calls a builder on every redraw otherwise gives its list a
 * new array each time, and a list rebuilt under the pointer loses a click in progress.
 */
export function sameWhileUnchanged<A extends readonly unknown[], T>(
  build: (...args: A) => T,
): (...args: A) => T {
  let last: { args: A; value: T } | null = null;
  return (...args: A): T => {
    if (
      last &&
      last.args.length === args.length &&
      last.args.every((a, i) => Object.is(a, args[i]))
    )
      return last.value;
    const value = build(...args);
    last = { args, value };
    return value;
  };
}
