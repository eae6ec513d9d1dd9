/*
 * Drives a sign-in against a sandbox told to misbehave and checks that it ends in a message the
 * user can dismiss, with the form ready for another try. A test arms its fault once the sign-in
 * screen shows and before the form is submitted, as the calls that submitting sets off are the
 * ones to meet it. What is then read is the dialog, the loader and the fields.
 */
import { expect, test, type Page } from './fixtures';

import accounts from '../sandbox/fixtures/accounts.json';
import { SignInTestIds } from '../src/account/SignInTestIds';
import { PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { demoAccount, openApp } from './app';
import { armFault } from './faults';
import { onPhone, typeInto, tap } from './phone';

onPhone();

const DEMO = demoAccount(accounts.users[0]!.username);

// Types over what the form still holds: the second sign-in comes after a failed one.
async function signIn(page: Page) {
  await typeInto(page, page.getByTestId(SignInTestIds.USERNAME_INPUT), DEMO.username);
  await typeInto(page, page.getByTestId(SignInTestIds.PASSWORD_INPUT), DEMO.password);
  await tap(page, page.getByTestId(SignInTestIds.SIGN_IN_ENABLED));
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();
});

test('a failing account call at sign-in shows a message, takes the loader down and keeps the user name', async ({
  page,
}) => {
  await armFault(page, { path: '/orvel/account', method: 'GET', kind: 'status', status: 500 });
  await signIn(page);

  const dialog = page.getByRole('dialog');
  // Any non-blank text passes, so the wording of the message can change without breaking this
  // test.
  await expect(dialog).toHaveText(/\S/);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(dialog).toHaveCount(0);
  // A completed sign-in lands on this screen, so its absence shows that the failed account call
  // did not let the user through.
  await expect(page.getByTestId(PrintHistoryTestIds.SCREEN)).toHaveCount(0);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveValue(DEMO.username);

  // With the fault spent, the same sign-in goes through.
  await signIn(page);
  await expect(page.getByTestId(PrintHistoryTestIds.SCREEN)).toBeVisible();
});

test('a silent identity provider at sign-in ends in the time-out message, with no loader left', async ({
  page,
}) => {
  await armFault(page, { path: '/idp/oauth/token', kind: 'silent' });
  await signIn(page);

  const dialog = page.getByRole('dialog');
  // The longer wait leaves room for the app's own time-out to run out, as the silent call gets no
  // answer.
  await expect(dialog).toContainText('network timeout', { timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, dialog.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId(SignInTestIds.PASSWORD_INPUT)).toHaveValue(DEMO.password);
});
