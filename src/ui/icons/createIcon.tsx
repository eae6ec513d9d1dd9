/*
 * Turns a drawing record into a react-native-svg component whose default size and colour come from
 * the record.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconComponent, type IconDrawing, type IconProps, pathAttributes } from './iconShapes';

export * from './iconShapes';

export function createIcon(drawing: IconDrawing): IconComponent {
  function Icon({
    width = drawing.width,
    height = drawing.height,
    color = drawing.color,
    ...svgProps
  }: IconProps) {
    // The remaining props are spread last, so a viewBox among them replaces the drawing's own.
    return (
      <Svg width={width} height={height} viewBox={drawing.viewBox} {...svgProps}>
        {drawing.shapes.map((shape, index) => (
          <Path key={index} {...pathAttributes(shape, color)} />
        ))}
      </Svg>
    );
  }
  Icon.displayName = drawing.name;
  return Icon;
}
