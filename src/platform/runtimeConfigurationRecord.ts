// The field of the build's `extra` that names the server bases to take from the page's origin
// (app.config.ts writes it).
const PAGE_ORIGIN_KEYS_FIELD = 'pageOriginKeys';

/**
 * The configuration as the app reads it: the build's record without the page-origin list, and, when a
 * page origin is given, the listed server bases moved to that origin (path and query kept).
 */
export function resolveServerBases(
  extra: unknown,
  pageOrigin?: string,
): Readonly<Record<string, unknown>> | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const { [PAGE_ORIGIN_KEYS_FIELD]: listed, ...configuration } = extra as Record<string, unknown>;
  if (pageOrigin === undefined || !/^https?:\/\/[^/]+$/.test(pageOrigin) || !Array.isArray(listed)) {
    return configuration;
  }
  for (const key of listed) {
    const value = typeof key === 'string' ? configuration[key] : undefined;
    if (typeof value !== 'string') continue;
    try {
      const built = new URL(value);
      configuration[key as string] = `${pageOrigin}${built.pathname}${built.search}`;
    } catch {
      // Not an address: handed on as built.
    }
  }
  return configuration;
}
