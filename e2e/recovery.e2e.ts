import { expect, test, type Page } from '@playwright/test';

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
import { armFault, clearFaults } from './faults';

// An account of its own: its password changes here, which no other test may meet.
const FORGETFUL = accounts.users.find((user) => user.username === 'demo.forgetful')!;
const CODEWORDS = recovery['demo.forgetful'];
const NEW_PASSWORD = 'Harbour-Lights-2027';

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();
});

test.afterEach(async ({ request }) => {
  await clearFaults(request);
});

async function temporaryPassword(page: Page): Promise<string> {
  const answer = await page.request.get(appUrl(`${MAILBOX_PATH}/${FORGETFUL.username}`));
  return ((await answer.json()) as { temporaryPassword: string }).temporaryPassword;
}

test('a forgotten user name is sent by e-mail and the user returns to the sign-in screen', async ({
  page,
}) => {
  await page.getByTestId(SignInTestIds.FORGOT_USERNAME).click();
  await expect(page.getByRole('heading', { name: 'Forgot Username' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page
    .getByTestId(ForgotUsernameTestIds.EMAIL_INPUT)
    .fill(`${FORGETFUL.account.customer_details.email} `);
  await page.getByTestId(stateTestId(ForgotUsernameTestIds.CONTINUE, true)).click();
  await expect(page.getByTestId(ForgotUsernameSuccessTestIds.MESSAGE)).toContainText(
    'We have sent your username',
  );
  await expectNoAxeViolations(page);
  await page.getByTestId(ForgotUsernameSuccessTestIds.BACK_TO_SIGN_IN).click();
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Forgot Username' })).toHaveCount(0);
});

test('a failing user-name request says why and takes the loader down', async ({ page }) => {
  await armFault(page, { path: '/webapps/auth/recoverUserName', kind: 'status', status: 500 });
  await page.getByTestId(SignInTestIds.FORGOT_USERNAME).click();
  await page.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT).fill('fran@example.com');
  await page.getByTestId(stateTestId(ForgotUsernameTestIds.CONTINUE, true)).click();
  await expect(page.getByText(Texts.pleaseTryAgain)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('a password is reset through the codeword questions and the new one signs in', async ({ page }) => {
  await page.getByTestId(SignInTestIds.FORGOT_PASSWORD).click();
  await expectNoAxeViolations(page);
  await page.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT).fill(FORGETFUL.username);
  await page.getByTestId(stateTestId(ForgotPasswordTestIds.CONTINUE, true)).click();

  await expect(page.getByText(CODEWORDS.Codeword1Question).first()).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId(ForgotPasswordVerificationTestIds.ANSWER_1).fill(CODEWORDS.Codeword1);
  await page.getByTestId(ForgotPasswordVerificationTestIds.ANSWER_2).fill(CODEWORDS.Codeword2);
  await page.getByTestId(stateTestId(ForgotPasswordVerificationTestIds.CONTINUE, true)).click();

  await expect(page.getByTestId(ResetPasswordTestIds.DESCRIPTION)).toBeVisible();
  await page.getByTestId(ResetPasswordTestIds.TEMPORARY_PASSWORD).fill(await temporaryPassword(page));
  await page.getByTestId(ResetPasswordTestIds.NEW_PASSWORD).fill(NEW_PASSWORD);
  await expect(page.getByTestId(ResetPasswordTestIds.RULES_HEADING)).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId(ResetPasswordTestIds.CONFIRM_PASSWORD).fill(NEW_PASSWORD);
  await page.getByTestId(stateTestId(ResetPasswordTestIds.SIGN_IN, true)).click();

  // Signed in: the signed-out stack is gone.
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveCount(0);
  await expect(page.getByTestId(ResetPasswordTestIds.DESCRIPTION)).toHaveCount(0);
});
