import { shareAsync } from 'expo-sharing';

export interface FileToOpen {
  readonly uri: string;
  readonly mimeType: string;
  /** The name the user sees. */
  readonly name: string;
}

const UTI_BY_MIME_TYPE: Readonly<Record<string, string>> = {
  'application/pdf': 'com.adobe.pdf',
  'image/png': 'public.png',
};

/** Opens a local file in the system's viewer; completes when the user has dismissed it. */
export async function openFile(file: FileToOpen): Promise<void> {
  await shareAsync(file.uri, {
    mimeType: file.mimeType,
    UTI: UTI_BY_MIME_TYPE[file.mimeType],
    dialogTitle: file.name,
  });
}
