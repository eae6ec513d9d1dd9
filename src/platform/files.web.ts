import { assertSafeFileName, type FileFolder, mimeTypeOfFileName } from './filesNames';

export { fetchFileBytes } from './filesFetch';
export type { FileFolder } from './filesNames';

const namesByUri = new Map<string, string>();

/** The browser keeps the file in memory: its URI is an object URL, named for a later download. */
export async function saveFile(_folder: FileFolder, name: string, bytes: Uint8Array): Promise<string> {
  assertSafeFileName(name);
  const blob = new Blob([bytes as BlobPart], { type: mimeTypeOfFileName(name) });
  const uri = URL.createObjectURL(blob);
  namesByUri.set(uri, name);
  return uri;
}

/** The name a saved file was written under. */
export function savedFileName(uri: string): string | undefined {
  return namesByUri.get(uri);
}

/** Frees a file kept in memory. */
export async function deleteFile(uri: string): Promise<void> {
  URL.revokeObjectURL(uri);
  namesByUri.delete(uri);
}
