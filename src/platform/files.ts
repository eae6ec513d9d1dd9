import { File, Paths } from 'expo-file-system';

import { assertSafeFileName, type FileFolder } from './filesNames';

export { fetchFileBytes } from './filesFetch';
export type { FileFolder } from './filesNames';

/** Writes the bytes under the name in the app's own folder and gives the file's URI. */
export async function saveFile(folder: FileFolder, name: string, bytes: Uint8Array): Promise<string> {
  assertSafeFileName(name);
  const file = new File(folder === 'documents' ? Paths.document : Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

/** Removes a file the app wrote; a file already gone is no failure. */
export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}
