// Calls a build plug-in's hook as the bundler would, with the context a test hands it: a hook is a function
// or `{ order, handler }`.
export function callHook(hook: unknown, context: object, ...args: unknown[]): unknown {
  const handler = typeof hook === 'function' ? hook : (hook as { handler?: unknown } | undefined)?.handler;
  if (typeof handler !== 'function') throw new Error('the plug-in has no such hook');
  return (handler as (...args: unknown[]) => unknown).apply(context, args);
}
