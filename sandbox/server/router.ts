/*
 * Holds a table of routes and finds the handler for a method and path. Handlers are registered
 * first, through `add` or its verb shorthands; `match` then tries them in that order and returns
 * the first fit without running it. A literal route must therefore be added before a parameter
 * route of the same method and length that would also fit. Handlers return a reply as a value and
 * do not write to the connection.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxState } from '../state';

export interface SandboxRequest {
  readonly method: string;
  readonly url: URL;
  readonly params: Readonly<Record<string, string>>;
  readonly headers: IncomingMessage['headers'];
  /** Parsed JSON or form body; absent when the request had none. */
  readonly body: unknown;
  readonly rawBody: string;
}

export interface SandboxReply {
  readonly status: number;
  /** Sent as JSON unless it is a Buffer or a string with an explicit content type. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export type RouteHandler = (
  request: SandboxRequest,
  state: SandboxState,
) => SandboxReply | Promise<SandboxReply>;

/** A handler that writes the answer itself (static files, answers that never come). */
export type RawHandler = (request: IncomingMessage, response: ServerResponse) => boolean | Promise<boolean>;

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: RouteHandler;
}

export class Router {
  private readonly routes: Route[] = [];

  /**
   * The pattern is split once here, and returning the router lets registrations be chained.
   */
  add(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The handler and path parameters for a request; `methodMismatch` when only the verb is wrong. */
  match(
    method: string,
    pathname: string,
  ): { handler: RouteHandler; params: Record<string, string> } | 'methodMismatch' | undefined {
    const path = split(pathname);
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, path);
      if (!params) continue;
      if (route.method === method.toUpperCase()) return { handler: route.handler, params };
      // Keeps looking, since a later route may have the same path with the right verb.
      pathMatched = true;
    }
    return pathMatched ? 'methodMismatch' : undefined;
  }
}

/**
 * Empty segments are dropped, so "/a/b/" and "/a//b" match like "/a/b", and "/" becomes an empty
 * list.
 */
function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchSegments(
  pattern: readonly string[],
  path: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    const actual = path[i];
    if (expected.startsWith(':')) {
      try {
        // Decoded after splitting, so "a%2Fb" stays one segment and yields "a/b". Literal segments
        // are compared undecoded and case-sensitively.
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        // A malformed escape such as "%zz" makes decoding throw; the route then counts as not
        // matching.
        return undefined;
      }
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}
