/*
 * Turns a small table of carrier badges into ready-made SVG components, keyed by carrier type.
 * They are built once, when the module loads, so a carrier's component keeps the same identity
 * from render to render. A carrier that is not in the table has no entry in the exported map, so a
 * lookup can give undefined and callers have to handle that.
 */
import type { ReactElement } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { CarrierType } from '../core/Enums';

// The carrier marks drawn for this app: a rounded badge in the carrier's colour with its short name.
export interface CarrierLogoDrawingProps {
  readonly width: number;
  readonly height: number;
}

interface Badge {
  readonly label: string;
  readonly background: string;
  readonly foreground: string;
  readonly fontSize: number;
}

/**
 * Corner, baseline and font sizes are in units of this 32 by 32 grid, which the viewBox scales to
 * the requested size: drawn at 64 by 64, a fontSize of 9 comes out as 18.
 */
const GRID = 32;
const CORNER = 6;
const BASELINE = 20;

const BADGES: Readonly<Partial<Record<CarrierType, Badge>>> = Object.freeze({
  [CarrierType.USPS]: { label: 'USPS', background: '#1B3A6B', foreground: '#FFFFFF', fontSize: 9 },
  [CarrierType.UPS]: { label: 'UPS', background: '#4A2F1C', foreground: '#F2B705', fontSize: 11 },
  [CarrierType.FEDEX]: { label: 'FedEx', background: '#3D1F73', foreground: '#FF8A1F', fontSize: 8 },
  [CarrierType.DHL_EXPRESS]: { label: 'DHL', background: '#FFCB05', foreground: '#C8102E', fontSize: 11 },
  [CarrierType.FARLINE]: { label: 'FL', background: '#0E6B5C', foreground: '#FFFFFF', fontSize: 13 },
});

function badgeDrawing(badge: Badge) {
  return function CarrierBadge({ width, height }: CarrierLogoDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${GRID} ${GRID}`}>
        <Rect x={0} y={0} width={GRID} height={GRID} rx={CORNER} fill={badge.background} />
        <SvgText
          x={GRID / 2}
          y={BASELINE}
          fontSize={badge.fontSize}
          fontWeight="bold"
          fill={badge.foreground}
          textAnchor="middle"
        >
          {badge.label}
        </SvgText>
      </Svg>
    );
  };
}

export const CarrierLogoDrawings: Readonly<
  Partial<Record<CarrierType, (props: CarrierLogoDrawingProps) => ReactElement>>
> = Object.freeze(
  Object.fromEntries(Object.entries(BADGES).map(([carrier, badge]) => [carrier, badgeDrawing(badge)])),
);
