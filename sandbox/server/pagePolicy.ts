import type { IncomingMessage } from 'node:http';

import { runtimeConfiguration, SERVER_BASE_KEYS } from '../../app.config';

// The sandbox answers its own origin only: no cross-origin answer is shared, a request that a page of
// another origin sends is refused, and the web build runs under a content policy that lets it load and
// call nothing but its own origin and the configured servers.

/** The origins of the server bases that a build made with this environment calls. */
export function configuredServerOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const config = runtimeConfiguration(env);
  const origins = SERVER_BASE_KEYS.flatMap((key) => {
    try {
      return [new URL(config[key]).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/**
 * The policy of the web build's page. react-native-web writes its styles into the page, the label output
 * makes pictures and PDFs in memory and reads them back (data: and blob:), and the in-app web view shows
 * secure pages.
 */
export function contentSecurityPolicy(servers: readonly string[]): string {
  const own = ["'self'", ...servers].join(' ');
  return [
    "default-src 'self'",
    `script-src ${own}`,
    `connect-src ${own} blob: data:`,
    `img-src ${own} data: blob:`,
    "font-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self' blob:",
    "frame-src 'self' blob: https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Headers of every answer. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
});

/** A request that a page of another origin made: the browser names that origin. */
export function isCrossOrigin(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  return origin !== `http://${request.headers.host ?? ''}`;
}

export const ROBOTS_TXT = 'User-agent: *\nDisallow: /\n';
