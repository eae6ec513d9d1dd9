/*
 * Checks the badge's colour for each flag, which flag wins when two are set, and the fixed size
 * and text style.
 */
import { render, screen } from '@testing-library/react-native';

import { CountBadge, type CountBadgeProps } from './CountBadge';
import { flatStyle, hostParent } from '../testing/testQueries';

test.each([
  [{ primary: true }, '#11003A'],
  [{ danger: true }, '#DB292A'],
  [{ success: true }, '#0C7B5A'],
  [{ primary: true, success: true }, '#0C7B5A'],
  [{ danger: true, primary: true }, '#11003A'],
  [{}, undefined],
] as [CountBadgeProps, string | undefined][])('%j gives the background %s', (flags, background) => {
  render(<CountBadge text="3" {...flags} />);
  const label = screen.getByTestId('filtersAmountLabel');
  expect(label).toHaveTextContent('3');
  expect(label).toHaveStyle({
    color: '#FFFFFF',
    fontSize: 12,
    lineHeight: 16,
    fontFamily: 'Figtree-Regular',
    textAlign: 'center',
  });
  // The background sits on the View around the label, so the test climbs one host element up. Its
  // flattened style is read directly, which lets the case without flags compare with undefined.
  const badge = hostParent(label);
  expect(badge).toHaveStyle({ width: 17, height: 17, borderRadius: 8.5 });
  expect(flatStyle(badge).backgroundColor).toBe(background);
});
