// Crop, resize and turn a local picture into a new PNG file. The library is evaluated on first use; it
// has a web implementation of its own.

export interface PictureEdit {
  /** Top-left corner and size, in pixels. */
  readonly crop?: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly resize?: { readonly width: number; readonly height: number };
  /** Clockwise degrees. */
  readonly rotate?: number;
}

/** The URI of a new PNG picture made from the local picture at `uri`. */
export async function editPicture(uri: string, edit: PictureEdit): Promise<string> {
  const { ImageManipulator, SaveFormat } = await import('./imageManipulationLibrary');
  let context = ImageManipulator.manipulate(uri);
  if (edit.crop) {
    const { x, y, width, height } = edit.crop;
    context = context.crop({ originX: x, originY: y, width, height });
  }
  if (edit.resize) context = context.resize(edit.resize);
  if (edit.rotate) context = context.rotate(edit.rotate);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  return saved.uri;
}
