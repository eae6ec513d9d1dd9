// A new window starts on about:blank and reports itself loaded before the PDF arrives, so the print
// waits until the window shows the PDF itself.
const LOAD_CHECK_MS = 50;
const LOAD_LIMIT_MS = 10_000;

/** Opens the PDF in a new window and asks the browser to print it. */
export async function printPdfFile(uri: string): Promise<void> {
  const opened = window.open(uri, '_blank');
  if (!opened) throw new Error('The browser blocked the print window');
  const started = Date.now();
  await new Promise<void>((resolve, reject) => {
    const check = () => {
      if (opened.closed) {
        reject(new Error('The print window was closed before it printed'));
      } else if (opened.location.href === uri && opened.document.readyState === 'complete') {
        opened.print();
        resolve();
      } else if (Date.now() - started > LOAD_LIMIT_MS) {
        reject(new Error('The PDF did not load for printing'));
      } else {
        setTimeout(check, LOAD_CHECK_MS);
      }
    };
    check();
  });
}
