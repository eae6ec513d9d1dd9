import type { PictureEdit } from '../imageManipulation';

export type { PictureEdit } from '../imageManipulation';

// Records each edit and answers a made-up local URI.
export const editPicture = jest.fn(
  async (uri: string, _edit: PictureEdit) => `file:///edited/${encodeURIComponent(uri)}.png`,
);
