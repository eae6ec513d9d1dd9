import type * as FilesMock from '../platform/__mocks__/files';
import * as files from '../platform/files';
import { printPdfFile } from '../platform/print';

// Test support (Jest only: it reaches the platform's file module).

/**
 * For a test file that mocks the platform's files and print modules: the PDFs sent to the print service,
 * kept as it took them (a printed PDF is deleted right after), emptied before each test.
 */
export function catchPrintedPdfs(): Uint8Array[] {
  const printed: Uint8Array[] = [];
  beforeEach(() => {
    printed.length = 0;
    const { savedFiles } = files as unknown as typeof FilesMock;
    jest.mocked(printPdfFile).mockReset();
    jest.mocked(printPdfFile).mockImplementation(async (uri: string) => {
      const file = savedFiles.get(uri);
      if (file) printed.push(file.bytes);
    });
  });
  return printed;
}
