// The browser's own digest, as the native module does on the web; reaching it directly keeps the rest of
// that module off the first screen.

/** The SHA-256 of the text, in hexadecimal; fails where the page is no secure context. */
export async function sha256Hex(text: string): Promise<string> {
  const bytes = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
