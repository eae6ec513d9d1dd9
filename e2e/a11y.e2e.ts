/*
 * Walks the sign-in, security-question and locked-account screens in a browser and checks what
 * assistive technology and the keyboard meet there. Each test opens the app itself, directly or
 * through the shared sign-in helper, so none needs another to run first. Fields and buttons are
 * mostly found by role and accessible name, so a control that loses its name fails the test at the
 * lookup. The axe scans come after an expectation that the screen or dialog is visible, because a
 * scan judges just what is drawn at that moment.
 */
import { expect, test, type Page } from './fixtures';

import { AccountLockedTestIds, AccountLockedTexts } from '../src/account/AccountLockedTestIds';
import { Texts } from '../src/core/Texts';
import { KitTexts } from '../src/ui/kitTestIds';
import { HeaderLeftTestIds, HeaderTexts } from '../src/ui/navigation/headerTestIds';
import { openApp, demoAccount } from './app';
import { expectNoAxeViolations } from './axe';
import { onPhone, typeInto, tap } from './phone';

onPhone();

const DEMO = demoAccount('demo.shipper');
const BILLING_HOLD = demoAccount('demo.billinghold');
const NEW_SHIPPER = demoAccount('demo.newshipper');

const usernameField = (page: Page) => page.getByRole('textbox', { name: Texts.enterUsernameLbl });
/**
 * Found by label, since a password input has no textbox role; the same locator still matches once
 * the eye turns the field into plain text.
 */
const passwordField = (page: Page) => page.getByLabel(Texts.enterPasswordLbl, { exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: Texts.SignInBtn, exact: true });

/**
 * Returns after the tap without waiting for an outcome, so the caller must expect the screen it
 * wants next.
 */
async function signIn(page: Page, username: string, password: string) {
  await openApp(page);
  await typeInto(page, usernameField(page), username);
  await typeInto(page, passwordField(page), password);
  await tap(page, signInButton(page));
}

test('the sign-in screen: named fields, a named eye, Space signs in, and its dialog is named and closes on Escape', async ({
  page,
}) => {
  await openApp(page);
  await expect(usernameField(page)).toBeVisible();
  await expect(usernameField(page)).toHaveAttribute('autocomplete', 'username');
  await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');
  await expectNoAxeViolations(page);

  await tap(page, page.getByRole('button', { name: KitTexts.SHOW_PASSWORD }));
  await expect(page.getByRole('button', { name: KitTexts.HIDE_PASSWORD })).toBeVisible();
  await expect(passwordField(page)).not.toHaveAttribute('type', 'password');
  await tap(page, page.getByRole('button', { name: KitTexts.HIDE_PASSWORD }));
  await expect(passwordField(page)).toHaveAttribute('type', 'password');

  await typeInto(page, usernameField(page), DEMO.username);
  await typeInto(page, passwordField(page), 'not the password');
  // From the password field, Tab goes on to the button (past the eye), and Space presses it.
  for (
    let press = 0;
    press < 3 && !(await signInButton(page).evaluate((node) => node === document.activeElement));
    press += 1
  )
    await page.keyboard.press('Tab');
  // The loop also ends after three presses without reaching the button; this stops the test there,
  // before Space lands on another element.
  await expect(signInButton(page)).toBeFocused();
  await page.keyboard.press('Space');
  const dialog = page.getByRole('dialog', { name: 'Unable to Sign In' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Your username or password is invalid.');
  await expectNoAxeViolations(page);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(usernameField(page)).toHaveValue(DEMO.username);
});

test('the security questions: the named back button fills the header height', async ({ page }) => {
  await signIn(page, NEW_SHIPPER.username, NEW_SHIPPER.password);
  const heading = page.getByRole('heading', { name: 'Set Security Questions' });
  await expect(heading).toBeVisible();
  const back = page.getByRole('button', { name: HeaderTexts.BACK });
  await expect(back).toHaveAttribute('data-testid', HeaderLeftTestIds.BACK);
  await expectNoAxeViolations(page);

  // The button's box reaches the bottom of the header row, so its line continues the header's.
  const gap = await back.evaluate((button, title) => {
    const slot = button.parentElement;
    let row: HTMLElement | null = slot;
    // Climbs to the nearest ancestor whose text includes the title, the smallest box around both
    // button and heading. The title comes in as an argument because this function runs in the page
    // and cannot see the test's variables.
    while (row && !row.textContent?.includes(title)) row = row.parentElement;
    // NaN is not less than 1, so a header that is not found fails the check below.
    if (!slot || !row) return Number.NaN;
    return Math.abs(row.getBoundingClientRect().bottom - slot.getBoundingClientRect().bottom);
  }, 'Set Security Questions');
  // Under one pixel leaves room for fractional layout: bottoms at 56 and 55.5 pass, 56 and 54
  // fail.
  expect(gap).toBeLessThan(1);

  // Backing out signs out; nothing was saved, so the next run meets the questions again.
  await tap(page, back);
  await expect(usernameField(page)).toBeVisible();
});

test('the locked screen reads its texts, not its test ids', async ({ page }) => {
  await signIn(page, BILLING_HOLD.username, BILLING_HOLD.password);
  await expect(page.getByRole('heading', { name: 'Account Locked' })).toBeVisible();
  const title = page.getByTestId(AccountLockedTestIds.TITLE);
  await expect(title).toHaveText(Texts.billingErrorTitle_AccountLocked);
  // An aria-label would replace the text for a screen reader while the text check above still
  // passed.
  await expect(title).not.toHaveAttribute('aria-label');
  await expect(page.getByTestId(AccountLockedTestIds.BODY)).not.toHaveAttribute('aria-label');
  // A wrapped title keeps its lines apart.
  const lineHeight = await title.evaluate((node) => getComputedStyle(node).lineHeight);
  // "28px" parses to 28 and passes, "20px" fails; "normal" would parse to NaN, so it is accepted
  // by name first.
  expect(lineHeight === 'normal' || Number.parseFloat(lineHeight) >= 24).toBe(true);
  await expectNoAxeViolations(page);

  await tap(page, page.getByRole('button', { name: AccountLockedTexts.SIGN_OUT }));
  await expect(usernameField(page)).toBeVisible();
});
