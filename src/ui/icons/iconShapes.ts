// The icons' drawings: the shapes and sizes both ways of drawing them share.
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

export type IconSize = number | '100%';

export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  readonly width?: IconSize;
  readonly height?: IconSize;
  readonly color?: string;
}

export type IconComponent = ComponentType<IconProps>;

// stroke: an outline in the colour; fill: a solid shape; cutout: a solid shape whose inner
// sub-paths are holes, so a symbol on a filled badge stays one colour (and hides with "transparent").
type Paint = 'stroke' | 'fill' | 'cutout';

export interface IconShape {
  readonly d: string;
  readonly paint: Paint;
  readonly strokeWidth?: number;
}

export interface IconDrawing {
  readonly name: string;
  readonly viewBox: string;
  readonly width: IconSize;
  readonly height: IconSize;
  readonly color: string;
  readonly shapes: readonly IconShape[];
}

export const DEFAULT_STROKE_WIDTH = 2;

/** The attributes of one shape's path, in the given colour; SVG and its native counterpart share them. */
export function pathAttributes(shape: IconShape, color: string | undefined) {
  return shape.paint === 'stroke'
    ? ({
        d: shape.d,
        fill: 'none',
        stroke: color,
        strokeWidth: shape.strokeWidth ?? DEFAULT_STROKE_WIDTH,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      } as const)
    : ({ d: shape.d, fill: color, fillRule: shape.paint === 'cutout' ? 'evenodd' : 'nonzero' } as const);
}

export function stroke(d: string, strokeWidth?: number): IconShape {
  return { d, paint: 'stroke', strokeWidth };
}

export function fill(d: string): IconShape {
  return { d, paint: 'fill' };
}

export function cutout(...subPaths: string[]): IconShape {
  return { d: subPaths.join(' '), paint: 'cutout' };
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const innerW = w - 2 * r;
  const innerH = h - 2 * r;
  return (
    `M${x + r} ${y}h${innerW}a${r} ${r} 0 0 1 ${r} ${r}v${innerH}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-innerW}a${r} ${r} 0 0 1 ${-r} ${-r}v${-innerH}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}
