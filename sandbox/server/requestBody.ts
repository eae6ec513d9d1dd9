import type { IncomingMessage } from 'node:http';

import { serviceError } from '../routes/replies';
import type { SandboxReply } from './router';

// Reading a request's body: its size, its content type and its nesting are checked before any route
// sees it, so that nothing a route stores can break a later answer.

export const MAX_BODY_BYTES = 5 * 1024 * 1024;
/** Arrays and objects inside one another, at most. */
export const MAX_BODY_DEPTH = 64;

export const TOO_LARGE = Symbol('request body too large');

export function tooLarge(): SandboxReply {
  return serviceError(413, 413, `The request body is larger than ${MAX_BODY_BYTES} bytes.`);
}

/** The body as text; past the limit the rest is read and dropped, so that the client gets the 413. */
export function readBody(request: IncomingMessage): Promise<string | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) chunks.length = 0;
      else chunks.push(chunk);
    });
    request.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? TOO_LARGE : Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

function mediaType(request: IncomingMessage): string {
  return (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

function isJsonType(type: string): boolean {
  return type === 'application/json' || (type.startsWith('application/') && type.endsWith('+json'));
}

/** Whether JSON text nests arrays and objects deeper than `limit`; one pass, strings skipped. */
export function nestsDeeperThan(raw: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < raw.length; index += 1) {
    const char = raw.charCodeAt(index);
    if (inString) {
      if (char === 0x5c) index += 1;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return false;
}

/**
 * Why a body is not taken: another content type than JSON (a form too, where `formAllowed`), or JSON
 * nested too deep. None for an empty body.
 */
export function bodyRefusal(
  request: IncomingMessage,
  raw: string,
  formAllowed: boolean,
): SandboxReply | undefined {
  if (raw === '') return undefined;
  const type = mediaType(request);
  if (!isJsonType(type) && !(formAllowed && type === FORM_TYPE)) {
    return serviceError(415, 415, 'The request body must be JSON (Content-Type: application/json).');
  }
  if (type !== FORM_TYPE && nestsDeeperThan(raw, MAX_BODY_DEPTH)) {
    return serviceError(400, 0, `The request body nests deeper than ${MAX_BODY_DEPTH} levels.`);
  }
  return undefined;
}

export function parseBody(request: IncomingMessage, raw: string): unknown {
  if (raw === '') return undefined;
  if (mediaType(request) === FORM_TYPE) return Object.fromEntries(new URLSearchParams(raw));
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}
