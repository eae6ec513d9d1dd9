import { expect, test, type Locator, type Page } from './fixtures';

import { TabBarTestIds } from '../src/account/HomeTestIds';
import { SignInTestIds } from '../src/account/SignInTestIds';
import type { DemoAccount } from './app';
import { fillReached, reach as reachByScrolling, tap as tapReached, type ScreenPoint } from './reach';

/** The phone every screen is drawn for. */
export const PHONE_VIEWPORT = Object.freeze({ width: 390, height: 844 });

/** Runs the file's tests in a window of the phone's size; with `touch`, fingers move and tap the screen. */
export function onPhone({ touch = false }: { readonly touch?: boolean } = {}): void {
  test.use({ viewport: PHONE_VIEWPORT, hasTouch: touch });
}

// A failure names the control as the test asks for it, e.g. getByTestId('continueBtn').
function nameOf(control: Locator): string {
  return String(control);
}

/** Scrolls the screen as a person does until the control shows, and answers its centre. */
export function reach(page: Page, control: Locator, name = nameOf(control)): Promise<ScreenPoint> {
  return reachByScrolling(page, control, name);
}

/** Scrolls the screen as a person does until the control shows, and taps it there. */
export function tap(page: Page, control: Locator, name = nameOf(control)): Promise<void> {
  return tapReached(page, control, name);
}

/** Taps a text field where the screen shows it and types `text` in place of what it held. */
export function typeInto(page: Page, field: Locator, text: string, name = nameOf(field)): Promise<void> {
  return fillReached(page, field, name, text);
}

/** Taps a text field where the screen shows it and types `text` key by key after what it holds. */
export async function typeKeys(
  page: Page,
  field: Locator,
  text: string,
  name = nameOf(field),
): Promise<void> {
  await tapReached(page, field, name);
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

/** Types the credentials into the sign-in form as a person does; the caller taps or presses on. */
export async function typeCredentials(page: Page, username: string, password: string): Promise<void> {
  await expect(page.getByTestId(SignInTestIds.SIGN_IN_DISABLED)).toBeVisible();
  await typeInto(page, page.getByTestId(SignInTestIds.USERNAME_INPUT), username);
  await typeInto(page, page.getByTestId(SignInTestIds.PASSWORD_INPUT), password);
}

/** Signs in through the sign-in form; the caller waits for what the account should see next. */
export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await typeCredentials(page, username, password);
  await tapReached(page, page.getByTestId(SignInTestIds.SIGN_IN_ENABLED), 'Sign In');
}

/** Signs in as a demo account; unless told otherwise, waits for the home tabs, which some accounts never reach. */
export async function signInAs(
  page: Page,
  account: DemoAccount,
  { toHome = true }: { readonly toHome?: boolean } = {},
): Promise<void> {
  await signIn(page, account.username, account.password);
  if (toHome) await expect(page.getByTestId(TabBarTestIds.CREATE)).toBeVisible();
}
