/*
 * Drives the signed-out recovery screens in the browser against the sandbox: a forgotten user
 * name, the same request answered with a 500, and a full password reset. The shared hook leaves
 * each test on the sign-in screen, and the tests move on from there by taps and typed text. The
 * reset takes its codeword answers from a fixture and its temporary password from the sandbox's
 * mailbox route, so it needs no real e-mail.
 */
import { expect, test, type Page } from './fixtures';

import accounts from '../sandbox/fixtures/accounts.json';
import recovery from '../sandbox/fixtures/account-recovery.json';
import { MAILBOX_PATH } from '../sandbox/routes/accountAccess';
import {
  ForgotPasswordTestIds,
  ForgotPasswordVerificationTestIds,
  ForgotUsernameSuccessTestIds,
  ForgotUsernameTestIds,
  ResetPasswordTestIds,
  stateTestId,
} from '../src/account/RecoveryTestIds';
import { SignInTestIds } from '../src/account/SignInTestIds';
import { Texts } from '../src/ui/Texts';
import { appUrl, openApp } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { onPhone, typeInto, tap } from './phone';

onPhone();

// An account of its own: its password changes here, which no other test may meet.
const FORGETFUL = accounts.users.find((user) => user.username === 'demo.forgetful')!;
/**
 * The key has to name the same user as FORGETFUL, because these answers are typed for the account
 * whose reset was asked for.
 */
const CODEWORDS = recovery['demo.forgetful'];
const NEW_PASSWORD = 'Harbour-Lights-2027';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();
});

/**
 * Reads the mail over HTTP instead of through a screen. The reset test calls it once the reset
 * screen is up, after the codeword answers have been submitted.
 */
async function temporaryPassword(page: Page): Promise<string> {
  const answer = await page.request.get(appUrl(`${MAILBOX_PATH}/${FORGETFUL.username}`));
  return ((await answer.json()) as { temporaryPassword: string }).temporaryPassword;
}

test('a forgotten user name is sent by e-mail and the user returns to the sign-in screen', async ({
  page,
}) => {
  await tap(page, page.getByTestId(SignInTestIds.FORGOT_USERNAME));
  await expect(page.getByRole('heading', { name: 'Forgot Username' })).toBeVisible();
  await expectNoAxeViolations(page);
  // The address is typed with a trailing space on purpose: the steps below expect Continue to be
  // enabled and the request to succeed all the same.
  await typeInto(
    page,
    page.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT),
    `${FORGETFUL.account.customer_details.email} `,
  );
  await tap(page, page.getByTestId(stateTestId(ForgotUsernameTestIds.CONTINUE, true)));
  await expect(page.getByTestId(ForgotUsernameSuccessTestIds.MESSAGE)).toContainText(
    'We have sent your username',
  );
  await expectNoAxeViolations(page);
  await tap(page, page.getByTestId(ForgotUsernameSuccessTestIds.BACK_TO_SIGN_IN));
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();
  // A count of 0 asks for the heading to be out of the page, which is stricter than being hidden
  // under the sign-in screen.
  await expect(page.getByRole('heading', { name: 'Forgot Username' })).toHaveCount(0);
});

test('a failing user-name request says why and takes the loader down', async ({ page }) => {
  // Armed before the form is opened, so the fault is in place when Continue sends the request.
  await armFault(page, { path: '/webapps/auth/recoverUserName', kind: 'status', status: 500 });
  await tap(page, page.getByTestId(SignInTestIds.FORGOT_USERNAME));
  await typeInto(page, page.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT), 'fran@example.com');
  await tap(page, page.getByTestId(stateTestId(ForgotUsernameTestIds.CONTINUE, true)));
  await expect(page.getByText(Texts.pleaseTryAgain)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('a password is reset through the codeword questions and the new one signs in', async ({ page }) => {
  await tap(page, page.getByTestId(SignInTestIds.FORGOT_PASSWORD));
  await expectNoAxeViolations(page);
  await typeInto(page, page.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT), FORGETFUL.username);
  await tap(page, page.getByTestId(stateTestId(ForgotPasswordTestIds.CONTINUE, true)));

  // The question may match more than one element, and an assertion on a single locator fails on
  // several matches, hence first().
  await expect(page.getByText(CODEWORDS.Codeword1Question).first()).toBeVisible();
  await expectNoAxeViolations(page);
  await typeInto(page, page.getByTestId(ForgotPasswordVerificationTestIds.ANSWER_1), CODEWORDS.Codeword1);
  await typeInto(page, page.getByTestId(ForgotPasswordVerificationTestIds.ANSWER_2), CODEWORDS.Codeword2);
  await tap(page, page.getByTestId(stateTestId(ForgotPasswordVerificationTestIds.CONTINUE, true)));

  await expect(page.getByTestId(ResetPasswordTestIds.DESCRIPTION)).toBeVisible();
  await typeInto(
    page,
    page.getByTestId(ResetPasswordTestIds.TEMPORARY_PASSWORD),
    await temporaryPassword(page),
  );
  await typeInto(page, page.getByTestId(ResetPasswordTestIds.NEW_PASSWORD), NEW_PASSWORD);
  // The rules are awaited between the two password fields so that axe reads the screen with them
  // shown.
  await expect(page.getByTestId(ResetPasswordTestIds.RULES_HEADING)).toBeVisible();
  await expectNoAxeViolations(page);
  await typeInto(page, page.getByTestId(ResetPasswordTestIds.CONFIRM_PASSWORD), NEW_PASSWORD);
  await tap(page, page.getByTestId(stateTestId(ResetPasswordTestIds.SIGN_IN, true)));

  // Signed in: the signed-out stack is gone.
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveCount(0);
  // Both counts are needed: the sign-in field alone could be gone while the reset screen was still
  // mounted.
  await expect(page.getByTestId(ResetPasswordTestIds.DESCRIPTION)).toHaveCount(0);
});
