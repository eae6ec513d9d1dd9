import { Linking } from 'react-native';

const HTTPS = /^https:\/\//i;

/** Opens an outside web page in the device's browser; only https addresses are opened. */
export async function openInBrowser(url: string): Promise<void> {
  if (!HTTPS.test(url)) throw new Error('Only https pages are opened outside the app');
  await Linking.openURL(url);
}
