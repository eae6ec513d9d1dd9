// Version-4 UUID from the browser's secure random source, which is what the native module does on the
// web; reaching it directly keeps the rest of that module off the first screen.
export function newUuid(): string {
  return globalThis.crypto.randomUUID();
}
