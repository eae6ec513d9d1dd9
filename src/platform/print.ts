import { printAsync } from 'expo-print';

/** Hands a PDF file to the system print service; completes when the print request has ended. */
export async function printPdfFile(uri: string): Promise<void> {
  await printAsync({ uri });
}
