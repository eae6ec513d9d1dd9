import { Image } from 'react-native';

/** Loads a picture into the image cache ahead of showing it; resolves whether that worked or not. */
export async function prefetchImage(address: string): Promise<boolean> {
  try {
    return await Image.prefetch(address);
  } catch {
    return false;
  }
}
