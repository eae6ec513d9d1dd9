import { Linking } from 'react-native';

const MAILTO = /^mailto:/i;

/** What became of a mail link: a composer opened on it, the share sheet took it, or its text was copied. */
export type MailComposerOutcome = 'opened' | 'shared' | 'copied' | 'cancelled' | 'failed';

/** Opens the system mail composer on a mail link; only `mailto:` links are opened. */
export async function openMailComposer(link: string): Promise<MailComposerOutcome> {
  if (!MAILTO.test(link)) throw new Error('Only mail links open the mail composer');
  await Linking.openURL(link);
  return 'opened';
}
