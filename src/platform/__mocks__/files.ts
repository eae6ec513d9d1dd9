import { assertSafeFileName, type FileFolder } from '../filesNames';

export { fetchFileBytes } from '../filesFetch';
export type { FileFolder } from '../filesNames';

// Files written by the app under test, kept in memory by URI.
export const savedFiles = new Map<string, { readonly folder: FileFolder; readonly bytes: Uint8Array }>();

export const saveFile = jest.fn(async (folder: FileFolder, name: string, bytes: Uint8Array) => {
  assertSafeFileName(name);
  const uri = `file:///${folder}/${name}`;
  savedFiles.set(uri, { folder, bytes });
  return uri;
});

export const deleteFile = jest.fn(async (uri: string) => {
  savedFiles.delete(uri);
});
