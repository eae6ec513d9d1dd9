/*
 * Supplies random UUIDs from Node's crypto module, so each call gives a different value.
 */
import { randomUUID } from 'node:crypto';

export function newUuid(): string {
  return randomUUID();
}
