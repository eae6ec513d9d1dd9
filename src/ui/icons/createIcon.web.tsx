import { createElement, memo, type ReactNode } from 'react';

import { createDomElement } from '../domElement';
import { type IconComponent, type IconDrawing, type IconProps, pathAttributes } from './iconShapes';

export * from './iconShapes';

// The browser draws the icons as its own SVG elements, so the first screen needs no drawing library.

export function createIcon(drawing: IconDrawing): IconComponent {
  // The same path elements for every drawing in a colour, so a redrawn icon (a recycled list row's, say)
  // leaves its paths alone.
  const pathsByColor = new Map<string | undefined, readonly ReactNode[]>();
  const pathsIn = (color: string | undefined) => {
    let paths = pathsByColor.get(color);
    if (!paths) {
      paths = drawing.shapes.map((shape, index) =>
        createElement('path', { key: index, ...pathAttributes(shape, color) }),
      );
      pathsByColor.set(color, paths);
    }
    return paths;
  };
  function Icon({
    width = drawing.width,
    height = drawing.height,
    color = drawing.color,
    ...svgProps
  }: IconProps) {
    return createDomElement('svg', {
      ...svgProps,
      width,
      height,
      viewBox: drawing.viewBox,
      children: pathsIn(color),
    });
  }
  const Drawn = memo(Icon);
  Drawn.displayName = drawing.name;
  return Drawn;
}
