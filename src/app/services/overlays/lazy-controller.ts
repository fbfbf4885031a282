import { Injector, Type, inject } from '@angular/core';

/**
 * An Ionic overlay controller fetched on first use: each controller brings its overlay's whole
 * element, which the first screen does not need. Call in an injection context; the returned
 * function hands out the one controller of the injector.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | undefined;
  return () => (controller ??= load().then((token) => injector.get(token)));
}
