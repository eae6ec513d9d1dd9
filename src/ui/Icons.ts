import * as AppIcons from './icons/appIcons';
import * as KitIcons from './icons/kitIcons';
import * as PackagingIcons from './icons/packagingIcons';
import { Pictures } from './icons/pictures';
import * as StatusIcons from './icons/statusIcons';

export type { IconComponent, IconProps, IconSize } from './icons/createIcon';

// The named icons: vector drawings (components taking width, height and color) and raster pictures
// (image sources for an image view).
export const Icons = Object.freeze({
  ...KitIcons,
  ...StatusIcons,
  ...AppIcons,
  ...PackagingIcons,
  ...Pictures,
});

export type IconName = keyof typeof Icons;
