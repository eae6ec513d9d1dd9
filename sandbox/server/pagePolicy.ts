import type { IncomingMessage } from 'node:http';

import { pageOriginKeys, runtimeConfiguration, SERVER_BASE_KEYS } from '../../app.config';

// The sandbox answers its own origin only: no cross-origin answer is shared, a request that a page of
// another origin sends is refused, and the web build runs under a content policy that lets it load and
// call nothing but its own origin and the configured servers.

/**
 * The origins of the server bases that a build made with this environment calls: a base left at its
 * default is called at the page's own origin, so only the bases set apart from it are named.
 */
export function configuredServerOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const config = runtimeConfiguration(env);
  const atPageOrigin = pageOriginKeys(env);
  const origins = SERVER_BASE_KEYS.filter((key) => !atPageOrigin.includes(key)).flatMap((key) => {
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

/**
 * The `Host` values the sandbox answers: its own address, the loopback names on its port, and the hosts of
 * the server bases it is configured as (`SANDBOX_ORIGIN`, as a phone emulator reaches it). Any other name
 * is a page that had a name of its own resolve to this address (DNS rebinding).
 */
export function acceptedHosts(
  listenHost: string,
  port: number,
  configuredOrigins: readonly string[] = [],
): ReadonlySet<string> {
  const host = listenHost.includes(':') ? `[${listenHost}]` : listenHost;
  const configured = configuredOrigins.flatMap((origin) => {
    try {
      return [new URL(origin).host];
    } catch {
      return [];
    }
  });
  return new Set(
    [`${host}:${port}`, `localhost:${port}`, `127.0.0.1:${port}`, ...configured].map((name) =>
      name.toLowerCase(),
    ),
  );
}

/** A request to a name the sandbox is not configured for, or one that a page of another origin made. */
export function isForeignRequest(request: IncomingMessage, hosts: ReadonlySet<string>): boolean {
  const host = request.headers.host?.toLowerCase();
  if (host === undefined || !hosts.has(host)) return true;
  const origin = request.headers.origin;
  return origin !== undefined && origin.toLowerCase() !== `http://${host}`;
}

export const ROBOTS_TXT = 'User-agent: *\nDisallow: /\n';
