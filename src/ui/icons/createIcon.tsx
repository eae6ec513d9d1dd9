import Svg, { Path } from 'react-native-svg';

import { DEFAULT_STROKE_WIDTH, type IconComponent, type IconDrawing, type IconProps } from './iconShapes';

export * from './iconShapes';

export function createIcon(drawing: IconDrawing): IconComponent {
  function Icon({
    width = drawing.width,
    height = drawing.height,
    color = drawing.color,
    ...svgProps
  }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={drawing.viewBox} {...svgProps}>
        {drawing.shapes.map((shape, index) =>
          shape.paint === 'stroke' ? (
            <Path
              key={index}
              d={shape.d}
              fill="none"
              stroke={color}
              strokeWidth={shape.strokeWidth ?? DEFAULT_STROKE_WIDTH}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path
              key={index}
              d={shape.d}
              fill={color}
              fillRule={shape.paint === 'cutout' ? 'evenodd' : 'nonzero'}
            />
          ),
        )}
      </Svg>
    );
  }
  Icon.displayName = drawing.name;
  return Icon;
}
