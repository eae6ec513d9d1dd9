/*
 * Mounts two documents while their renderer cannot be loaded, then restores the connection and
 * presses only the first retry, expecting both documents to appear and both failure notices to go.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlDocument } from './HtmlDocument';
import { HtmlDocumentTestIds, HtmlDocumentTexts } from './htmlDocumentTexts';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". The
 * factory reads the flag when it runs, so clearing it lets the next load succeed.
 */
let mockOffline = true;
// The renderer's chunk, as the web build fetches it: it cannot be had until the connection is back.
jest.mock('../platform/htmlRenderer', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('../platform/htmlRenderer');
});

test('documents whose renderer cannot be fetched say so in their place; one retry draws them all', async () => {
  render(
    <>
      <HtmlDocument html="<p>First paragraph</p>" contentWidth={320} />
      <HtmlDocument html="<p>Second paragraph</p>" contentWidth={320} />
    </>,
  );
  expect(await screen.findAllByText(HtmlDocumentTexts.UNAVAILABLE)).toHaveLength(2);

  mockOffline = false;
  fireEvent.press(screen.getAllByTestId(HtmlDocumentTestIds.RETRY)[0]!);
  expect(await screen.findByText('First paragraph')).toBeOnTheScreen();
  expect(screen.getByText('Second paragraph')).toBeOnTheScreen();
  expect(screen.queryByTestId(HtmlDocumentTestIds.UNAVAILABLE)).toBeNull();
});
