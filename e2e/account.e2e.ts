/*
 * Checks in a browser how users enter and leave the app: sign-in, the detour through security
 * questions, a locked account, sign-out, and failures on the way. Most tests sign in with a demo
 * account whose state leads to the screen under test, then assert which screen or dialog is shown
 * and which is absent. Faults and request listeners are set up before the action that triggers the
 * request, since one set up later could miss it. Sign-outs are judged by the revoke request as
 * well as by the screen, and one test reads the browser's local storage directly.
 */
import { expect, openAppForEachTest, test, type Page } from './fixtures';

import securityQuestions from '../sandbox/fixtures/security-questions.json';
import { AccountLockedTestIds } from '../src/account/AccountLockedTestIds';
import { SecurityQuestionsTestIds } from '../src/account/SecurityQuestionsTestIds';
import { PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { SignInTestIds } from '../src/account/SignInTestIds';
import { NavigationTestIds } from '../src/app/NavigationTestIds';
import { HeaderLeftTestIds } from '../src/ui/navigation/headerTestIds';
import { KitTexts } from '../src/ui/kitTestIds';
import { Texts } from '../src/ui/Texts';
import { appUrl, demoAccount } from './app';
import { expectNoAxeViolations } from './axe';
import { armFault } from './faults';
import { onPhone, signIn, tap, typeCredentials, typeInto } from './phone';

onPhone();

const DEMO = demoAccount('demo.shipper');
const BILLING_HOLD = demoAccount('demo.billinghold');
const NEW_SHIPPER = demoAccount('demo.newshipper');
const NO_ADDRESSES = demoAccount('demo.noaddresses');
const NO_CATALOGUE = demoAccount('demo.nocatalogue');
/**
 * Must match the key the app stores contacts under. With a stale key here, the check that the
 * contacts are there after the first sign-in fails.
 */
const CONTACTS_KEY = 'ASYNC_STORAGE_KEY_CONTACTS';
const CATALOGUE_PATH = '/orvel/carrier-services';
/**
 * The two questions come from the sandbox fixture in its own order, so the test follows when the
 * wording there changes. The fixture needs at least two entries.
 */
const [FIRST_QUESTION, SECOND_QUESTION] = securityQuestions.questions.map((entry) => entry.security_question);

function storedValue(page: Page, key: string): Promise<string | null> {
  // The function runs inside the page, so the key is passed as an argument and not captured. A key
  // that is not stored gives null, which the contacts test relies on.
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** The signed-in stack: the drawer's tabs, opened on the history tab. */
function signedInStack(page: Page) {
  return page.getByTestId(PrintHistoryTestIds.SCREEN);
}

function revokeRequest(page: Page) {
  // Call this before the action that signs out and await the result after it. Only the path is
  // compared, so host and query do not matter.
  return page.waitForRequest((request) => new URL(request.url()).pathname === '/idp/oauth/revoke');
}

async function expectEmptySignIn(page: Page) {
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveValue('');
  await expect(page.getByTestId(SignInTestIds.PASSWORD_INPUT)).toHaveValue('');
}

openAppForEachTest();

test('the demo account signs in and reaches the signed-in stack', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  await expect(signedInStack(page)).toBeVisible();
  // A count of zero means that the sign-in form has left the page, not merely that another screen
  // covers it.
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('while a sign-in is under way its loader holds the keyboard and the pointer', async ({ page }) => {
  // The three-second delay on the token request keeps the loader up long enough to be tested; it
  // has to be armed before the form is submitted.
  await armFault(page, { path: '/idp/oauth/token', kind: 'slow', delayMs: 3_000 });
  await signIn(page, DEMO.username, DEMO.password);
  const loader = page.getByRole('dialog', { name: KitTexts.LOADING });
  await expect(loader).toBeVisible();
  await expect(loader).toBeFocused();
  // Tab finds nothing behind the loader, and a press on the form does not reach it.
  await page.keyboard.press('Tab');
  // Going forward and then back would expose a focusable control on either side of the loader, as
  // the focus must be on the loader again at the end.
  await page.keyboard.press('Shift+Tab');
  await expect(loader).toBeFocused();
  // The click is made with raw mouse coordinates because a locator click would wait for the
  // covered field to become clickable. The point is the field's centre: with x 20 and width 300 it
  // is 170.
  const field = await page.getByTestId(SignInTestIds.USERNAME_INPUT).boundingBox();
  // boundingBox gives null for an element that is not visible; this check is what justifies the
  // non-null assertions below.
  expect(field).not.toBeNull();
  await page.mouse.click(field!.x + field!.width / 2, field!.y + field!.height / 2);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).not.toBeFocused();
  // The longer limit leaves room for the three-second delay and for the rest of the start-up after
  // it.
  await expect(signedInStack(page)).toBeVisible({ timeout: 15_000 });
  await expect(loader).toHaveCount(0);
});

test('a wrong password shows why, and OK leaves the typed texts for another try', async ({ page }) => {
  await signIn(page, DEMO.username, 'Not-The-Password-42!');
  await expect(page.getByTestId(SignInTestIds.DIALOG_TITLE)).toHaveText('Unable to Sign In');
  await expect(page.getByTestId(SignInTestIds.DIALOG_BODY)).toHaveText(
    'Your username or password is invalid.',
  );
  await tap(page, page.getByTestId(SignInTestIds.DIALOG_OK));
  await expect(page.getByTestId(SignInTestIds.DIALOG_TITLE)).toHaveCount(0);
  // Closing the dialog must not reset the form: the user can correct the password without typing
  // the username again.
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveValue(DEMO.username);
  await expect(signedInStack(page)).toHaveCount(0);
});

test('an account without security questions is led through them and then enters the app', async ({
  page,
}) => {
  await signIn(page, NEW_SHIPPER.username, NEW_SHIPPER.password);
  await expect(page.getByRole('heading', { name: 'Set Security Questions' })).toBeVisible();
  await expect(page.getByTestId(SignInTestIds.DIALOG_TITLE)).toHaveCount(0);

  // Saving with nothing chosen must report both questions, hence two identical messages, and must
  // leave the user on this screen.
  await tap(page, page.getByTestId(SecurityQuestionsTestIds.SAVE));
  await expect(page.getByText('Security question is required.')).toHaveCount(2);
  await expectNoAxeViolations(page);

  await tap(page, page.getByTestId(SecurityQuestionsTestIds.FIRST_QUESTION));
  await expect(page.getByRole('button', { name: FIRST_QUESTION })).toBeVisible();
  await expectNoAxeViolations(page);
  await tap(page, page.getByRole('button', { name: FIRST_QUESTION }));
  await tap(page, page.getByTestId(SecurityQuestionsTestIds.SECOND_QUESTION));
  // The question already taken is no longer offered in the second list, so the same one cannot be
  // picked twice.
  await expect(page.getByRole('button', { name: FIRST_QUESTION })).toHaveCount(0);
  await tap(page, page.getByRole('button', { name: SECOND_QUESTION }));
  await typeInto(page, page.getByTestId(SecurityQuestionsTestIds.FIRST_ANSWER), 'Biscuit');
  await typeInto(page, page.getByTestId(SecurityQuestionsTestIds.SECOND_ANSWER), 'Austin');
  await tap(page, page.getByTestId(SecurityQuestionsTestIds.SAVE));

  await expect(signedInStack(page)).toBeVisible();
});

test('backing out of the security questions signs out fully, and the next sign-in meets them again', async ({
  page,
}) => {
  await signIn(page, NEW_SHIPPER.username, NEW_SHIPPER.password);
  await expect(page.getByRole('heading', { name: 'Set Security Questions' })).toBeVisible();
  // Listening starts before the tap. If it started afterwards, a quick request could already be
  // gone and the await below would run into its time-out.
  const revoked = revokeRequest(page);
  await tap(page, page.getByTestId(HeaderLeftTestIds.BACK));
  await revoked;
  await expectEmptySignIn(page);

  // The second sign-in shows that backing out did not count as completing the step: the account is
  // still asked for its questions.
  await signIn(page, NEW_SHIPPER.username, NEW_SHIPPER.password);
  await expect(page.getByRole('heading', { name: 'Set Security Questions' })).toBeVisible();
});

test('an account on a billing hold sees why it is locked and can sign out', async ({ page }) => {
  await signIn(page, BILLING_HOLD.username, BILLING_HOLD.password);
  await expect(page.getByRole('heading', { name: 'Account Locked' })).toBeVisible();
  await expect(page.getByTestId(AccountLockedTestIds.TITLE)).toHaveText('Account Temporarily Locked');
  await expect(page.getByTestId(AccountLockedTestIds.BODY)).toContainText('Please call Customer Care at');
  // With no back button and no signed-in stack behind it, the locked screen is left through Sign
  // Out.
  await expect(page.getByTestId(HeaderLeftTestIds.BACK)).toHaveCount(0);
  await expect(signedInStack(page)).toHaveCount(0);

  const revoked = revokeRequest(page);
  await tap(page, page.getByTestId(AccountLockedTestIds.SIGN_OUT));
  await revoked;
  await expectEmptySignIn(page);
});

test('Enter in the password field signs in', async ({ page }) => {
  await typeCredentials(page, DEMO.username, DEMO.password);
  // The key press goes to whatever holds the focus, so the test first makes sure that it is the
  // password field.
  await expect(page.getByTestId(SignInTestIds.PASSWORD_INPUT)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(signedInStack(page)).toBeVisible();
});

test('the browser back button moves back in the stack, not out of the app', async ({ page }) => {
  await tap(page, page.getByTestId(SignInTestIds.FORGOT_USERNAME));
  await expect(page.getByRole('heading', { name: 'Forgot Username' })).toBeVisible();
  // This needs the app to have added a browser history entry for Forgot Username; without one,
  // going back would leave the app and the URL check below would fail.
  await page.goBack();
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();
  expect(page.url().startsWith(appUrl())).toBe(true);
});

test('the browser back button out of the security questions signs out fully', async ({ page }) => {
  await signIn(page, NEW_SHIPPER.username, NEW_SHIPPER.password);
  await expect(page.getByRole('heading', { name: 'Set Security Questions' })).toBeVisible();
  const revoked = revokeRequest(page);
  // The browser's own back button bypasses the header button, yet must end in the same way: token
  // revoked and the sign-in form shown again.
  await page.goBack();
  await revoked;
  await expectEmptySignIn(page);
});

test("the next user of the browser finds none of the previous user's contacts", async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  await expect(signedInStack(page)).toBeVisible();
  // The quoted name is matched inside the stored JSON, so at least one contact must be there.
  // Without this, the null at the end could also mean that nothing had ever been stored.
  expect(await storedValue(page, CONTACTS_KEY)).toContain('"ContactId"');

  // A reload ends the web session (the browser keeps no refresh token); the device values stay.
  await page.reload();
  await signIn(page, NO_ADDRESSES.username, NO_ADDRESSES.password);
  await expect(signedInStack(page)).toBeVisible();
  // Storage is read once, without retrying, so the wait for the signed-in stack has to come first.
  // Null means that the entry itself is gone, not that it holds an empty list.
  expect(await storedValue(page, CONTACTS_KEY)).toBeNull();
});

test('a sign-in whose catalogue fails asks for it once and shows one dialog', async ({ page }) => {
  // The listener is attached before the sign-in and collects each catalogue request, so a silent
  // retry would show up as a second entry.
  const catalogueCalls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === CATALOGUE_PATH) catalogueCalls.push(request.url());
  });
  await signIn(page, NO_CATALOGUE.username, NO_CATALOGUE.password);
  await expect(page.getByTestId(SignInTestIds.DIALOG_TITLE)).toHaveText(Texts.signinErrorTitle);
  // The failure belongs to the sign-in dialog; a navigation error on top of it would tell the user
  // the same thing twice.
  await expect(page.getByTestId(NavigationTestIds.ERROR_TITLE)).toHaveCount(0);
  await tap(page, page.getByTestId(SignInTestIds.DIALOG_OK));
  await expect(page.getByTestId(SignInTestIds.DIALOG_TITLE)).toHaveCount(0);
  // Counted after the dialog is closed, so a request sent while it was open is included.
  expect(catalogueCalls).toHaveLength(1);
});

test('an account call that fails after the sign-in shows one error over the sign-in screen', async ({
  page,
}) => {
  // Only GET requests to the account path are made to fail, so the sign-in itself still goes
  // through and the error arises after it.
  await armFault(page, { path: '/orvel/account', method: 'GET', kind: 'status', status: 500 });
  await signIn(page, DEMO.username, DEMO.password);
  await expect(page.getByTestId(NavigationTestIds.ERROR_TITLE)).toHaveText(Texts.error);
  // The error must be the sole dialog: neither a loader nor a second message may remain beside it.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await tap(page, page.getByTestId(NavigationTestIds.ERROR_OK));
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toHaveValue(DEMO.username);
});
