import { FlashMessageHost } from '../platform/flashMessages';

/** What the root draws beside the navigation: the flash-message host, over every screen. */
export function AfterFirstPaint() {
  return <FlashMessageHost position="top" />;
}
