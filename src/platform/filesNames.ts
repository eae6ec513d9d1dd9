/** Where the app keeps a file it writes. */
export type FileFolder = 'temporary' | 'documents';

// A bare file name of our own: no folder part, no dot segment, only the two kinds of file we write.
const SAFE_FILE_NAME = /^[A-Za-z0-9 _-]{1,60}(\.(pdf|png))?$/;

export function assertSafeFileName(name: string): void {
  if (!SAFE_FILE_NAME.test(name)) throw new Error('Refused to write a file under an unsafe name');
}

export function mimeTypeOfFileName(name: string): string {
  return name.endsWith('.png') ? 'image/png' : 'application/pdf';
}
