/*
 * Covers the card's two forms: title and subtitle when there is no content, and the caller's
 * content in their place when there is.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORSV2 } from './ColorsV2';
import { InfoCard } from './InfoCard';
import { hostParent } from '../testing/testQueries';
import { TextV2 } from './TextV2';

// The first row passes no props, so it expects the component's literal default words, "title" and
// "subtitle".
test.each([
  [{}, 'title', 'subtitle'],
  [
    { title: 'Print a test sheet', subtitle: 'Check the alignment first.' },
    'Print a test sheet',
    'Check the alignment first.',
  ],
])('without content it shows a title and a subtitle: %j', (props, title, subtitle) => {
  render(<InfoCard {...props} />);
  expect(screen.getByText(title)).toHaveStyle({
    color: COLORSV2.INDIGO._600,
    fontFamily: 'Figtree-SemiBold',
  });
  expect(screen.getByText(subtitle)).toHaveStyle({ fontSize: 14, color: COLORSV2.TEXT.PRIMARY.DARK });
});

test('content replaces title and subtitle inside the indigo box', () => {
  render(
    <InfoCard title="Hidden">
      <TextV2>No cost codes</TextV2>
    </InfoCard>,
  );
  expect(screen.queryByText('Hidden')).toBeNull();
  // No subtitle was passed, so this shows that the default one gives way to content too.
  expect(screen.queryByText('subtitle')).toBeNull();
  // Two host views up from the text: the first is the text column, the second the box with the
  // border and fill.
  const box = hostParent(screen.getByText('No cost codes'), 2);
  expect(box).toHaveStyle({
    backgroundColor: COLORSV2.INDIGO._050,
    borderColor: COLORSV2.INDIGO._600,
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
  });
});
