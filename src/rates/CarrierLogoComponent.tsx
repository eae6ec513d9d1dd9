import { View } from 'react-native';

import type { CarrierType } from '../core/Enums';
import { getTestId } from '../ui';
import { CarrierLogoTestIds } from './CarrierLogoTestIds';
import { CarrierLogoDrawings } from './carrierLogos';

export interface CarrierLogoComponentProps {
  /** A carrier code in any case. */
  readonly carrier: string;
  readonly width?: number;
  readonly height?: number;
}

export const CARRIER_LOGO_DEFAULT_SIZE = 32;

/** The carrier's logo; nothing for a code without one (such as "ALL"). */
export function CarrierLogoComponent({
  carrier,
  width = CARRIER_LOGO_DEFAULT_SIZE,
  height = CARRIER_LOGO_DEFAULT_SIZE,
}: CarrierLogoComponentProps) {
  const code = carrier.toUpperCase() as CarrierType;
  const Drawing = CarrierLogoDrawings[code];
  if (Drawing === undefined) return null;
  return (
    <View {...getTestId(CarrierLogoTestIds[code])} style={{ width, height }}>
      <Drawing width={width} height={height} />
    </View>
  );
}
