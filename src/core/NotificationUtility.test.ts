/*
 * Raises one success and one error message and compares everything the mocked flash host has shown
 * with a single expected record.
 */
import { NotificationUtility } from './NotificationUtility';

const { flashMessages } =
  jest.requireMock<typeof import('../platform/__mocks__/flashMessages')>('../platform/flashMessages');

beforeEach(() => {
  // The check compares the whole list, so a message kept from the previous case would fail the
  // next.
  flashMessages.clear();
});

test.each([
  [
    'a success message',
    () => NotificationUtility.raiseSuccessMessage('Contact saved.'),
    { title: 'Success', description: 'Contact saved.', kind: 'success', icon: 'success', durationMs: 1500 },
  ],
  [
    'an error message',
    () => NotificationUtility.raiseErrorMessage('Contact not saved.'),
    { title: 'Error', description: 'Contact not saved.', kind: 'danger', icon: 'warning', durationMs: 1500 },
  ],
])('%s shows on the top host and hides after 1500 ms', (_name, raise, expected) => {
  raise();
  expect(flashMessages.shown()).toEqual([expected]);
});
