import { Linking } from 'react-native';

const MAILTO = /^mailto:/i;

/** Opens the system mail composer on a mail link; only `mailto:` links are opened. */
export async function openMailComposer(link: string): Promise<void> {
  if (!MAILTO.test(link)) throw new Error('Only mail links open the mail composer');
  await Linking.openURL(link);
}
