/*
 * Hashes text with Node's own SHA-256 and answers the hex digest in an already resolved promise.
 */
import { createHash } from 'node:crypto';

export function sha256Hex(text: string): Promise<string> {
  return Promise.resolve(createHash('sha256').update(text).digest('hex'));
}
