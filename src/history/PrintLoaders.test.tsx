/*
 * Checks four placeholder drawings by rendering each as a phone and then as a tablet; the view box
 * of the first Svg tells which layout was drawn. A second test reads the bar coordinates of the
 * history drawings directly, without rendering. Each row of the table holds a name, the loader,
 * its test id, the phone box and the tablet box.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg from 'react-native-svg';

import { Session } from '../core/Session';
import {
  NoLabelDropOffLoaderComponent,
  PrintDetailsLoader,
  PrintDetailsLoaderTestIds,
} from './PrintDetailsLoaders';
import { BodyLoaderComponent, HistoryLoaderDrawings, PageLoaderComponent } from './PrintHistoryLoaders';
import { PrintHistoryTestIds } from './PrintHistoryTestIds';

// Undoes the getIsTablet spy, so one case's device kind doesn't carry over into the next.
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'PageLoaderComponent',
    PageLoaderComponent,
    PrintHistoryTestIds.PAGE_LOADER,
    '0 50 375 812',
    '0 280 768 1024',
  ],
  [
    'BodyLoaderComponent',
    BodyLoaderComponent,
    PrintHistoryTestIds.BODY_LOADER,
    '0 0 375 606',
    '0 250 768 1024',
  ],
  [
    'PrintDetailsLoader',
    PrintDetailsLoader,
    PrintDetailsLoaderTestIds.DETAILS,
    '0 50 375 812',
    '0 50 768 1024',
  ],
  [
    'NoLabelDropOffLoaderComponent',
    NoLabelDropOffLoaderComponent,
    PrintDetailsLoaderTestIds.DROP_OFF,
    '0 50 375 812',
    '0 50 768 1024',
  ],
] as [string, ComponentType, string, string, string][])(
  '%s draws the phone layout on a phone and the tablet layout on a tablet',
  (_name, Loader, testId, phoneBox, tabletBox) => {
    const isTablet = jest.spyOn(Session, 'getIsTablet').mockReturnValue(false);
    const { unmount } = render(<Loader />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Svg)[0]!.props.viewBox).toBe(phoneBox);
    unmount();
    // The device kind changes after the import, so a loader has to ask for it when it renders; a
    // value read once at module load would fail here.
    isTablet.mockReturnValue(true);
    render(<Loader />);
    expect(screen.UNSAFE_getAllByType(Svg)[0]!.props.viewBox).toBe(tabletBox);
  },
);

test('the history rows end 16 units from the right edge, and a tablet page ends on a short row', () => {
  const rightEdges = (bars: readonly { x: number; width: number; y: number }[]) =>
    Math.max(...bars.map((bar) => bar.x + bar.width));
  // The phone drawing is 375 units wide and the tablet one 768, so the edges are 375 - 16 = 359
  // and 768 - 16 = 752.
  expect(rightEdges(HistoryLoaderDrawings.BODY_PHONE.bars)).toBe(359);
  expect(rightEdges(HistoryLoaderDrawings.BODY_TABLET.bars)).toBe(752);
  const lastRow = HistoryLoaderDrawings.PAGE_TABLET.bars.filter((bar) => bar.y >= 985);
  // A short row: name, second line, cost and tag; no third line and no carrier.
  expect(lastRow).toHaveLength(4);
});
