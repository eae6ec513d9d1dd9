import { expect, test, type Page } from '@playwright/test';

import accounts from '../sandbox/fixtures/accounts.json';
import securityQuestions from '../sandbox/fixtures/security-questions.json';
import { SECURITY_QUESTIONS_RESET_PATH } from '../sandbox/routes/orvel';
import { appUrl, openApp } from './app';

const DEMO = account('demo.shipper');
const BILLING_HOLD = account('demo.billinghold');
const NEW_SHIPPER = account('demo.newshipper');
const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? DEMO.password;
const [FIRST_QUESTION, SECOND_QUESTION] = securityQuestions.questions.map((entry) => entry.security_question);

function account(username: string) {
  const found = accounts.users.find((user) => user.username === username);
  if (!found) throw new Error(`the sandbox fixtures hold no account ${username}`);
  return found;
}

async function signIn(page: Page, username: string, password: string) {
  await expect(page.getByTestId('signInButton_disabled')).toBeVisible();
  await page.getByTestId('usernameInput').fill(username);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('signInButton_enabled').click();
}

/** The signed-in stack: the drawer's tabs, opened on the history tab. */
function signedInStack(page: Page) {
  return page.getByTestId('routePlaceholder_MyPrints');
}

function revokeRequest(page: Page) {
  return page.waitForRequest((request) => new URL(request.url()).pathname === '/idp/oauth/revoke');
}

async function expectEmptySignIn(page: Page) {
  await expect(page.getByTestId('usernameInput')).toBeVisible();
  await expect(page.getByTestId('usernameInput')).toHaveValue('');
  await expect(page.getByTestId('passwordInput')).toHaveValue('');
}

let pageErrors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  // A test that saves this account's questions must not take the gate away from the next one.
  const reset = await request.delete(appUrl(`${SECURITY_QUESTIONS_RESET_PATH}/${NEW_SHIPPER.username}`));
  expect(reset.ok()).toBe(true);
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the demo account signs in and reaches the signed-in stack', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO_PASSWORD);
  await expect(signedInStack(page)).toBeVisible();
  await expect(page.getByTestId('usernameInput')).toHaveCount(0);
});

test('a wrong password shows why, and OK leaves the typed texts for another try', async ({ page }) => {
  await signIn(page, DEMO.username, 'Not-The-Password-42!');
  await expect(page.getByTestId('ModalHeader_1')).toHaveText('Unable to Sign In');
  await expect(page.getByTestId('ModalBody_1')).toHaveText('Your username or password is invalid.');
  await page.getByTestId('OKBtn_1').click();
  await expect(page.getByTestId('ModalHeader_1')).toHaveCount(0);
  await expect(page.getByTestId('usernameInput')).toHaveValue(DEMO.username);
  await expect(signedInStack(page)).toHaveCount(0);
});

test('an account without security questions is led through them and then enters the app', async ({
  page,
}) => {
  await signIn(page, NEW_SHIPPER.username, NEW_SHIPPER.password);
  await expect(page.getByRole('heading', { name: 'Set Security Questions' })).toBeVisible();
  await expect(page.getByTestId('ModalHeader_1')).toHaveCount(0);

  await page.getByTestId('continueBtn').click();
  await expect(page.getByText('Security question is required.')).toHaveCount(2);

  await page.getByTestId('securityQuestion1Picker').click();
  await page.getByRole('button', { name: FIRST_QUESTION }).click();
  await page.getByTestId('securityQuestion2Picker').click();
  await expect(page.getByRole('button', { name: FIRST_QUESTION })).toHaveCount(0);
  await page.getByRole('button', { name: SECOND_QUESTION }).click();
  await page.getByTestId('answer1Input').fill('Biscuit');
  await page.getByTestId('answer2Input').fill('Austin');
  await page.getByTestId('continueBtn').click();

  await expect(signedInStack(page)).toBeVisible();
});

test('backing out of the security questions signs out fully, and the next sign-in meets them again', async ({
  page,
}) => {
  await signIn(page, NEW_SHIPPER.username, NEW_SHIPPER.password);
  await expect(page.getByRole('heading', { name: 'Set Security Questions' })).toBeVisible();
  const revoked = revokeRequest(page);
  await page.getByTestId('backBtn').click();
  await revoked;
  await expectEmptySignIn(page);

  await signIn(page, NEW_SHIPPER.username, NEW_SHIPPER.password);
  await expect(page.getByRole('heading', { name: 'Set Security Questions' })).toBeVisible();
});

test('an account on a billing hold sees why it is locked and can sign out', async ({ page }) => {
  await signIn(page, BILLING_HOLD.username, BILLING_HOLD.password);
  await expect(page.getByRole('heading', { name: 'Account Locked' })).toBeVisible();
  await expect(page.getByTestId('accountLockedHeader')).toHaveText('Account Temporarily Locked');
  await expect(page.getByTestId('accountLockedBody')).toContainText('Please call Customer Care at');
  await expect(page.getByTestId('backBtn')).toHaveCount(0);
  await expect(signedInStack(page)).toHaveCount(0);

  const revoked = revokeRequest(page);
  await page.getByTestId('signOutBtn').click();
  await revoked;
  await expectEmptySignIn(page);
});
