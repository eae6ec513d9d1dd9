/*
 * Renders the boundary over a child that throws and over one that does not, showing that an error
 * is reported once and still reaches the caller of render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppErrorBoundary } from './errorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

test('reports a render error below it and raises it again', () => {
  // React logs the caught error; the next test keeps the console's own guard.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onError = jest.fn();
  try {
    // The null fallback is never what the caller sees: the boundary's handler throws the same
    // error again after reporting it.
    expect(() =>
      render(
        <AppErrorBoundary onError={onError}>
          <Broken />
        </AppErrorBoundary>,
      ),
    ).toThrow('render failed');
  } finally {
    // Runs even if the expectation fails, so the silenced console does not leak into the next
    // test.
    consoleError.mockRestore();
  }
  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
});

test('draws its children while nothing fails', () => {
  const onError = jest.fn();
  render(
    <AppErrorBoundary onError={onError}>
      <Text testID="child">Ready</Text>
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId('child')).toHaveTextContent('Ready');
  expect(onError).not.toHaveBeenCalled();
});
