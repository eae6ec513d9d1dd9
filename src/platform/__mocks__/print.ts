/**
 * Records each address passed for printing and resolves without printing anything.
 */
export const printPdfFile = jest.fn(async (_uri: string) => undefined);
