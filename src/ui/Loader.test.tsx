/*
 * Checks both states of the loader: a transparent modal with a labelled spinner that the back key
 * cannot close, and a hidden modal without a spinner.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal } from 'react-native';

import { Loader } from './Loader';

test('while loading, a spinner covers the screen without animation and the back key changes nothing', () => {
  render(<Loader loading />);
  const layer = screen.UNSAFE_getByType(Modal);
  expect(layer.props).toMatchObject({ visible: true, transparent: true, animationType: 'none' });
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: '#000000', accessibilityLabel: 'Loading' });
  expect(layer.props['aria-label']).toBe('Loading');
  // Called directly, as the platform would on the back key; visibility follows the loading prop
  // alone.
  layer.props.onRequestClose();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
});

test('not loading: nothing shows', () => {
  render(<Loader loading={false} />);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  // The Modal element itself remains in the tree while hidden; only its content is gone.
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});
