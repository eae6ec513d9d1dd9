import * as Clipboard from 'expo-clipboard';

import { crashReporter } from './crashReporter';

/** Puts the text on the system clipboard; a failure is reported and otherwise ignored. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    crashReporter.recordError('critical', {
      message: error instanceof Error ? error.message : String(error),
    });
  }
}
