// The app's plug-ins as pages look them up: pages may not import the app, so the registry hands itself over
// here when it loads, before the page registry reads it.
let registered: Readonly<Record<string, unknown>> = {};

export function providePlugins(registry: Readonly<Record<string, unknown>>): void {
  registered = registry;
}

/** The plug-in under its registry name, of the shape the caller expects of it; nothing when it is absent. */
export function pluginNamed<T>(name: string): T | undefined {
  const plugin = registered[name];
  return plugin === undefined || plugin === null ? undefined : (plugin as T);
}
