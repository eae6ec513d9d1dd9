/*
 * Replaces opening a file with a Jest mock that records its argument and resolves to undefined.
 */
import type { FileToOpen } from '../fileViewer';

export type { FileToOpen } from '../fileViewer';

export const openFile = jest.fn(async (_file: FileToOpen) => undefined);
