/**
 * Resolves once the page has painted its first content (at once when it did so before; after a
 * second where the browser does not report it). Work started after it, such as a request to
 * another host, does not hold back the first screen.
 */
export function afterFirstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) done();
    });
    const fallback = setTimeout(() => done(), 1000);
    function done(): void {
      clearTimeout(fallback);
      observer.disconnect();
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Resolves in a later task, so that the browser can handle input and paint in between: long work,
 * such as drawing a large form, is split at these points.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
