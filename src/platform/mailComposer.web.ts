import { copyText } from './clipboard';
import type { MailComposerOutcome } from './mailComposer';

export type { MailComposerOutcome } from './mailComposer';

const MAILTO = /^mailto:/i;

interface SharingNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * A browser opens a mail link on no mail program of its own, so the person sees nothing: the link's
 * subject and body go to the browser's share sheet, or onto the clipboard where it has none.
 */
export async function openMailComposer(link: string): Promise<MailComposerOutcome> {
  if (!MAILTO.test(link)) throw new Error('Only mail links open the mail composer');
  const query = new URL(link).searchParams;
  const subject = query.get('subject') ?? '';
  const body = query.get('body') ?? '';
  const sharing = (typeof navigator === 'undefined' ? {} : navigator) as SharingNavigator;
  if (typeof sharing.share === 'function') {
    try {
      await sharing.share({ title: subject, text: body });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      // A refused share (no user gesture, a blocked sheet) still copies.
    }
  }
  // A page without clipboard access refuses the write.
  const copied = await copyText(subject === '' ? body : `${subject}\n\n${body}`).catch(() => false);
  return copied ? 'copied' : 'failed';
}
