// Tests call a plugin's hooks the way the bundler does: a hook is a function or { handler }.
type Fn = (...args: unknown[]) => unknown;

export function hook(value: unknown, self: object = {}): Fn {
  const fn = typeof value === 'function' ? (value as Fn) : (value as { handler: Fn }).handler;
  return (...args) => fn.apply(self, args);
}
