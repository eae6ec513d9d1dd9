/*
 * Re-exports the font faces and picks the semibold one by platform.
 */
import { Font } from '../platform/fontFaces';

export { Font };

export function semiBoldFace(isIosPlatform: boolean): string {
  return isIosPlatform ? Font.SemiBold : Font.SemiBoldAndroid;
}
