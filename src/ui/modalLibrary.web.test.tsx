/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test are loaded afresh, beside their own React */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { settleAnimations } from '../testing/fakeTimers';
import { Modal, preloadModalLibrary } from './modalLibrary.web';

// Relies on running first: the module keeps the fetched library for the rest of the file, and the
// loading state is seen here before any fetch.
test('a closed modal draws nothing before the library arrives; opened, it is the library modal', async () => {
  const onBackButtonPress = jest.fn();
  const view = render(
    <Modal isVisible={false} onBackButtonPress={onBackButtonPress}>
      <Text>Body</Text>
    </Modal>,
  );
  expect(screen.toJSON()).toBeNull();
  view.rerender(
    <Modal isVisible onBackButtonPress={onBackButtonPress}>
      <Text>Body</Text>
    </Modal>,
  );
  // Opening starts the import in an effect, so the body appears only after that promise settles
  // and the state is updated; hence the waiting query.
  expect(await screen.findByText('Body')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
    isVisible: true,
    onBackButtonPress,
  });
  // Fetched once: a later modal is drawn by the library at once.
  await act(() => preloadModalLibrary());
  render(
    <Modal isVisible>
      <Text>Second</Text>
    </Modal>,
  );
  // A plain query is enough, because a modal mounted now finds the library ready in its first
  // render.
  expect(screen.getByText('Second')).toBeOnTheScreen();
});

test('with the library at hand, a modal never shown mounts none; once shown it stays mounted to animate out', async () => {
  // Makes the library ready even when this test runs alone; after an earlier fetch it returns the
  // same settled promise.
  await act(() => preloadModalLibrary());
  const view = render(
    <Modal isVisible={false}>
      <Text>Body</Text>
    </Modal>,
  );
  expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();
  view.rerender(
    <Modal isVisible>
      <Text>Body</Text>
    </Modal>,
  );
  expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
  view.rerender(
    <Modal isVisible={false}>
      <Text>Body</Text>
    </Modal>,
  );
  // Still mounted with isVisible false: the component remembers that it has shown, which leaves
  // the library time to animate out.
  expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  await settleAnimations(500);
});

test("when the library's chunk cannot be fetched, an opened modal still shows in the platform's modal", async () => {
  // A fresh module registry puts the library state back to loading; with the copy used above, it
  // would already be ready and the failure path would not run.
  await jest.isolateModulesAsync(async () => {
    // Unlike jest.mock, doMock is not hoisted, so it has to stand before the modal opens and
    // imports the chunk. The throw rejects that import, which sets the status to failed.
    jest.doMock('./modalLibraryChunk', () => {
      throw new Error('offline');
    });
    // One copy of React for the renderer and the module under test.
    const testing =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    // Taken from the isolated registry as well, since the queries by type below compare component
    // identity and the outer imports would not match.
    const native = require('react-native') as typeof import('react-native');
    const library = require('react-native-modal').default as typeof ReactNativeModal;
    const { Modal: IsolatedModal } = require('./modalLibrary.web') as typeof import('./modalLibrary.web');
    const onBackButtonPress = jest.fn();
    testing.render(
      <IsolatedModal isVisible onBackButtonPress={onBackButtonPress} aria-label="Unable to Sign In">
        <native.Text>Body</native.Text>
      </IsolatedModal>,
    );
    expect(await testing.screen.findByText('Body')).toBeOnTheScreen();
    expect(testing.screen.UNSAFE_queryByType(library)).toBeNull();
    // The fallback translates the library's props: isVisible becomes visible, and
    // onBackButtonPress becomes onRequestClose.
    expect(testing.screen.UNSAFE_getByType(native.Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
      onRequestClose: onBackButtonPress,
      'aria-label': 'Unable to Sign In',
    });
  });
});
