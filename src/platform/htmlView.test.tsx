/*
 * Renders the HTML view with one web link and one script link, presses them, and checks what
 * reaches the system's link opener and the crash reporter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { crashReporter } from './crashReporter';
import { HtmlView } from './htmlView';

// Both the spy on Linking and the reporter's entries outlive a single test, so each is reset here.
afterEach(() => {
  jest.restoreAllMocks();
  crashReporter.clear();
});

function renderLinks() {
  render(
    <HtmlView
      html={'<p><a href="https://help.example.com/">Help</a> <a href="javascript:alert(1)">Run</a></p>'}
      contentWidth={320}
    />,
  );
}

test('a web link opens outside the app; another scheme is ignored', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderLinks();
  // The renderer loads asynchronously and nothing is drawn before that, so the first lookup has to
  // wait. The ignored link is pressed first, while no call has been made.
  fireEvent.press(await screen.findByText('Run'));
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Help'));
  expect(openURL).toHaveBeenCalledWith('https://help.example.com/');
});

test('a web link the system cannot open is reported at level "critical"', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
  renderLinks();
  fireEvent.press(await screen.findByText('Help'));
  await waitFor(() =>
    expect(crashReporter.entries()).toContainEqual({
      kind: 'error',
      level: 'critical',
      report: { message: 'No browser' },
    }),
  );
});
