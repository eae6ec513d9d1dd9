/** Opens the PDF in a new window and asks the browser to print it. */
export async function printPdfFile(uri: string): Promise<void> {
  const opened = window.open(uri, '_blank');
  if (!opened) throw new Error('The browser blocked the print window');
  await new Promise<void>((resolve) => {
    const print = () => {
      opened.print();
      resolve();
    };
    if (opened.document.readyState === 'complete') print();
    else opened.addEventListener('load', print, { once: true });
  });
}
