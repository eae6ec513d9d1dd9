import { useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether a kept-ready overlay is drawn yet. On the web a hidden overlay puts nothing on the page, yet
 * mounting one costs as much as showing it, on every screen that keeps one ready; there it is first
 * drawn when it first shows, and stays drawn so that it can animate out.
 */
export function useMountedOnceShown(isVisible: boolean, platform: string = Platform.OS): boolean {
  const [hasShown, setHasShown] = useState(isVisible);
  if (isVisible && !hasShown) setHasShown(true);
  return platform !== 'web' || hasShown || isVisible;
}
