import type { Page } from './fixtures';

// What the app sends to the printer, caught in the page for the tests to read back.

/**
 * The browser's print service: the app opens the PDF in a window and asks it to print. The window here
 * keeps the PDF's bytes, as a printer would get them, and prints nothing. Call before the page opens.
 */
export async function catchPrintedPdfs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held = window as unknown as { printedPdfs: number[][] };
    held.printedPdfs = [];
    window.open = ((uri: string) => {
      const bytes = fetch(uri).then((answer) => answer.arrayBuffer());
      return {
        closed: false,
        location: { href: uri },
        document: { readyState: 'complete' },
        print: () => void bytes.then((pdf) => held.printedPdfs.push(Array.from(new Uint8Array(pdf)))),
      } as unknown as Window;
    }) as typeof window.open;
  });
}

/** Every PDF printed since the page opened, oldest first. */
export async function printedPdfs(page: Page): Promise<Uint8Array[]> {
  const pdfs = await page.evaluate(() => (window as unknown as { printedPdfs: number[][] }).printedPdfs);
  return pdfs.map((bytes) => Uint8Array.from(bytes));
}
