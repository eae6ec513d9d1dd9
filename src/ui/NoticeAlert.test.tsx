/*
 * Checks that NoticeAlert hands its alert state, test ids and close handler on to the alert it
 * draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeAlert } from './NoticeAlert';

describe('NoticeAlert', () => {
  test('shows the alert texts with their test ids and closes on OK', () => {
    const onClose = jest.fn();
    render(
      <NoticeAlert
        alert={{ isVisible: true, title: 'Unable to save', body: 'Try again later.' }}
        onClose={onClose}
        testIds={{ header: 'hdr', body: 'bdy', ok: 'okBtn' }}
      />,
    );
    expect(screen.getByTestId('hdr')).toHaveTextContent('Unable to save');
    expect(screen.getByTestId('bdy')).toHaveTextContent('Try again later.');
    // The id given as testIds.ok ends up on the single button, and pressing that calls onClose.
    fireEvent.press(screen.getByTestId('okBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while hidden', () => {
    // A title is set although the alert is hidden, so its absence proves that isVisible decides
    // and not a missing text.
    render(<NoticeAlert alert={{ isVisible: false, title: 'Gone', body: '' }} onClose={jest.fn()} />);
    expect(screen.queryByText('Gone')).toBeNull();
  });
});
