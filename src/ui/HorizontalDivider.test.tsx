/*
 * Renders the divider without and with a style and checks the merged result on its root view: the
 * caller's colour and margins win while the height of 1 stays.
 */
import { render, screen } from '@testing-library/react-native';

import { HorizontalDivider } from './HorizontalDivider';

test.each([
  [
    'without a style: a 1-unit light line',
    undefined,
    { height: 1, alignSelf: 'stretch', backgroundColor: '#E4E5E7' },
  ],
  [
    'a style changes its colour and margins',
    { backgroundColor: '#A91919', marginVertical: 8 },
    { height: 1, backgroundColor: '#A91919', marginVertical: 8 },
  ],
] as const)('%s', (_case, style, expected) => {
  render(<HorizontalDivider style={style} />);
  expect(screen.root).toHaveStyle(expected);
});
