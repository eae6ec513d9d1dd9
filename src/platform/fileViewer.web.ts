export interface FileToOpen {
  readonly uri: string;
  readonly mimeType: string;
  /** The name the user sees. */
  readonly name: string;
}

/** The browser has no file viewer: the file is offered as a download. */
export async function openFile(file: FileToOpen): Promise<void> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
