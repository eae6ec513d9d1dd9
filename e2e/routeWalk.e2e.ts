/*
 * Walks the app's screens at phone size and checks that each fits the window or scrolls to its
 * last control, that its controls have readable names and that axe finds nothing. A test moves
 * with taps and typed text and hands each screen it reaches to a Walk, which gathers faults and
 * asserts them once at the end. The check waits for the screen to settle, measures it inside the
 * browser, then scrolls to the controls that the measuring marked. Several walks go on through a
 * purchase and find the bought print again by its label id. Two further tests cover the browser's
 * Back and Forward and keyboard focus on a tall form.
 */
import { expect, test, type Page, openAppForEachTest } from './fixtures';

import { FIRST_GENERATED_LABEL_ID, GENERATED_HISTORY_USER } from '../sandbox/printHistoryGenerator';
import recovery from '../sandbox/fixtures/account-recovery.json';
import { AccountLockedTestIds } from '../src/account/AccountLockedTestIds';
import { AddFundsTestIds, amountChipTestId } from '../src/account/AddFundsTestIds';
import { CreateMenuTestIds, DrawerTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import { SecurityQuestionsTestIds } from '../src/account/SecurityQuestionsTestIds';
import { EnterCodeTestIds, PhoneVerificationTestIds } from '../src/account/VerificationTestIds';
import {
  ForgotPasswordTestIds,
  ForgotPasswordVerificationTestIds,
  ForgotUsernameSuccessTestIds,
  ForgotUsernameTestIds,
  ResetPasswordTestIds,
  stateTestId,
} from '../src/account/RecoveryTestIds';
import { SignInTestIds } from '../src/account/SignInTestIds';
import {
  EditAddressTestIds,
  ShipToAddressTestIds as RecipientIds,
} from '../src/addresses/AddressFormTestIds';
import { CountryPickerTestIds, StatePickerTestIds } from '../src/addresses/PickerTestIds';
import { contactRowTestId, ContactsTestIds } from '../src/addresses/ContactsTexts';
import {
  EditContactTestIds,
  ShipFromListTestIds,
  shipFromRowTestId,
} from '../src/addresses/ContactFlowsTestIds';
import { ShipAddressConstants } from '../src/core/Constants';
import { PackageSelectionType } from '../src/core/Enums';
import { CustomsFormTestIds as CustomsIds } from '../src/labels/CustomsFormTestIds';
import { EditCustomsItemTestIds as ItemIds } from '../src/labels/EditCustomsItemTestIds';
import {
  CreateShippingLabelTestIds as OrderIds,
  PackageSheetIdSuffix,
} from '../src/labels/CreateShippingLabelTestIds';
import {
  LabelResultTestIds as ResultIds,
  RequiredFormsTestIds as FormIds,
} from '../src/labels/LabelResultTestIds';
import { LabelResultTexts } from '../src/labels/LabelResultTexts';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';
import { InsuranceTermsTestIds, InsuranceTestIds } from '../src/rates/InsuranceTestIds';
import { extraServiceRowTestIds, ExtraServicesTestIds } from '../src/rates/ExtraServicesTexts';
import { MainStackHeaderTestIds } from '../src/ui/navigation/headerTestIds';
import { PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { PrintStatusTestIds, PrintStatusTexts } from '../src/history/PrintStatusTestIds';
import { RequestRefundTestIds as RefundIds } from '../src/history/RequestRefundTestIds';
import { CreateEnvelopeTestIds as EnvelopeIds } from '../src/postage/CreateEnvelopeTestIds';
import { CreateEnvelopeTexts as EnvelopeTexts } from '../src/postage/CreateEnvelopeTexts';
import { EnvelopeSizes } from '../src/postage/EnvelopeSizes';
import { gridItemTestId, KavrelPrintTestIds as KavrelPrintIds } from '../src/postage/KavrelPrintTestIds';
import {
  CreateKavrelTestIds as KavrelIds,
  InputSerialNumberTestIds as SerialIds,
  KavrelSheetTestIds as KavrelSheetIds,
} from '../src/postage/KavrelTestIds';
import { PrintEnvelopeTestIds as EnvelopePrintIds } from '../src/postage/PrintEnvelopeTestIds';
import { PrintEnvelopeTexts as EnvelopePrintTexts } from '../src/postage/PrintEnvelopeTexts';
import { KavrelPrintTexts } from '../src/postage/KavrelPrintTexts';
import { ActionSheetTestIds, WebViewModalTestIds } from '../src/ui/kitTestIds';
import { Texts } from '../src/ui/Texts';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { CarriersAndServicesTestIds as RatesListIds } from '../src/rates/CarriersAndServicesTestIds';
import { DatePickerTestIds } from '../src/rates/DatePickerTexts';
import { demoAccount, openApp, visible } from './app';
import { expectNoAxeViolations } from './axe';
import { firstSender } from './labelOrder';
import { catchPrintedPdfs } from './postageOutput';
import { signInAs } from './phone';
import { fillReached, reach, tap } from './reach';
import { namesThatAreTestIds } from './testIdNames';

/**
 * Used twice, as the viewport the tests start with and as the size each check restores, so every
 * screen is measured against the same window.
 */
const PHONE = Object.freeze({ width: 390, height: 844 });
// More than the Add contact form has controls.
const MAX_TABS = 40;
const SHIPPER = demoAccount('demo.shipper');
// An account of its own for the walk that buys: its balance goes down.
const BUYER = demoAccount('demo.labelbench');
const FORGETFUL = demoAccount('demo.forgetful');
const ENVELOPE_BUYER = demoAccount('demo.firstups');
const LOCKED = demoAccount('demo.billinghold');
const NEW_SHIPPER = demoAccount('demo.newshipper');
const UNVERIFIED = demoAccount('demo.unverified');
const KAVREL_BUYER = demoAccount('demo.kavrel');
const HISTORY_READER = demoAccount(GENERATED_HISTORY_USER);
// A UPS label of the generated history, inside its reprint window.
const UPS_LABEL = FIRST_GENERATED_LABEL_ID + 13;
/**
 * Anchored at both ends so it counts rows and not their inner parts, whose ids continue after the
 * number.
 */
const ANY_PRINT_ROW = /^item-\d+$/;
const PRINTS_PATH = '/reports/prints';
const LABELS_PATH = '/orvel/labels';
const LABEL_REPRINTED = `${LabelResultTexts.YOUR}${LabelResultTexts.SHIPPING_LABEL}${LabelResultTexts.WAS_REPRINTED}`;
const ENVELOPES_PATH = '/orvel/envelopes';
const KAVREL_PATH = '/orvel/kavrel';
const KAVREL_SUCCESS = 'successMessage';
const LABEL_CREATED = `${LabelResultTexts.YOUR}${LabelResultTexts.SHIPPING_LABEL}${LabelResultTexts.WAS_CREATED}`;

test.use({ viewport: PHONE, hasTouch: true });
// Each walk goes through many screens, some of them past a purchase.
test.describe.configure({ timeout: 180_000 });

// What a person can press or type into.
const CONTROL_SELECTOR = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * Elements cannot be returned from the browser to the test, so readLayout leaves this attribute on
 * them and Walk.check finds them by it.
 */
const LAST_MARK = 'data-walk-last';

interface ScreenLayout {
  /** Controls drawn past the window's sides, outside anything that scrolls sideways. */
  readonly outsideWidth: string[];
  /** Controls below or above the window with nothing to scroll them in. */
  readonly unreachable: string[];
  /** How many scroll areas hold more than they show; each one's last control is marked. */
  readonly scrollers: number;
  /** The marked controls, by name. */
  readonly lastControls: string[];
}

/** Reads the screen's controls: which lie outside the window, and the last one of each scroll area. */
function readLayout(page: Page): Promise<ScreenLayout> {
  // The function runs in the browser and cannot see this module's constants, so the selector and
  // the mark are passed in as arguments.
  return page.evaluate(
    ([selector, mark]) => {
      // Marks from the previous check may still sit on elements that stayed mounted. Left there,
      // one mark could match two elements, and a locator for it would be ambiguous.
      document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark));
      const width = window.innerWidth;
      const height = window.innerHeight;
      // What counts as on screen: it has a size, it is not made invisible by display, visibility
      // or zero opacity, and neither it nor an ancestor is hidden from assistive technology. Being
      // outside the window does not rule an element out, since that is what the checks below look
      // for.
      const shown = (el: Element) => {
        const rect = el.getBoundingClientRect();
        return (
          rect.width > 0 &&
          rect.height > 0 &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"]')
        );
      };
      // Names an element for the fault message by the first of these it has: test id, label, up to
      // 40 characters of its text with whitespace collapsed, or tag name.
      const describe = (el: Element) => {
        const id = el.getAttribute('data-testid');
        const label = el.getAttribute('aria-label');
        const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return id ? `[data-testid="${id}"]` : label ? `"${label}"` : text ? `"${text}"` : el.tagName;
      };
      // An area scrolls if its style allows it and its content is more than one pixel larger than
      // the area. A height of 600 with content of 601 does not count, and content of 602 does.
      // Hidden overflow is not enough, because a person cannot scroll it.
      const scrolls = (el: Element, axis: 'x' | 'y') => {
        const style = getComputedStyle(el);
        return axis === 'y'
          ? /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1
          : /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1;
      };
      // Starts at the parent, so a control that scrolls its own content, such as a long text area,
      // is not excused by that.
      const inScroller = (el: Element, axis: 'x' | 'y') => {
        for (let at = el.parentElement; at; at = at.parentElement) if (scrolls(at, axis)) return true;
        return false;
      };
      // Taken once and used for both the window checks and the scroll areas, so the two work on
      // the same set of controls.
      const controls = Array.from(document.querySelectorAll(selector)).filter(shown);

      const outsideWidth: string[] = [];
      const unreachable: string[] = [];
      for (const control of controls) {
        const rect = control.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout. In a window 390 wide, a right edge at 391
        // passes and one at 392 is a fault, unless an ancestor scrolls sideways and can bring the
        // control in.
        if ((rect.left < -1 || rect.right > width + 1) && !inScroller(control, 'x'))
          outsideWidth.push(
            `${describe(control)} spans x ${Math.round(rect.left)}..${Math.round(rect.right)}`,
          );
        // The same test from top to bottom. In a window 844 high, a button that ends at 900 is a
        // fault only if nothing around it scrolls vertically.
        if ((rect.top < -1 || rect.bottom > height + 1) && !inScroller(control, 'y'))
          unreachable.push(
            `${describe(control)} spans y ${Math.round(rect.top)}..${Math.round(rect.bottom)}`,
          );
      }

      // A scroll area under a sheet or a dialog is out of a person's reach until that closes.
      const uncovered = (el: Element) => {
        const area = el.getBoundingClientRect();
        // The area is cut to the window first, because elementFromPoint returns null for points
        // outside it. An area from 100 to 1000 in a window of 844 is probed between 100 and 844.
        const top = Math.max(area.top, 0);
        const bottom = Math.min(area.bottom, height);
        const x = (Math.max(area.left, 0) + Math.min(area.right, width)) / 2;
        // Probes five heights on the centre line, and one hit inside the area is enough, so a
        // small overlay does not make it count as covered. For an area shown from 100 to 844 the
        // first probe is at 100 + 744 × 0.2, about 249, and the last at about 695.
        return [0.2, 0.35, 0.5, 0.65, 0.8].some((share) => {
          const hit = document.elementFromPoint(x, top + (bottom - top) * share);
          return hit !== null && el.contains(hit);
        });
      };
      // Looks at every element and not just at controls, since scroll areas are often plain
      // containers. Sideways scrollers are left out: the last-control check is about vertical
      // reach.
      const scrollers = Array.from(document.querySelectorAll('*')).filter(
        (el) => shown(el) && scrolls(el, 'y') && uncovered(el),
      );
      const lastControls: string[] = [];
      scrollers.forEach((scroller, index) => {
        // The filter keeps document order, so the last entry is the last control in the markup,
        // which need not be the lowest one drawn.
        const inside = controls.filter((control) => scroller.contains(control));
        const last = inside[inside.length - 1];
        // An area that holds only text has no control to scroll to.
        if (!last) return;
        last.setAttribute(mark, String(index));
        lastControls.push(describe(last));
      });
      return { outsideWidth, unreachable, scrollers: scrollers.length, lastControls };
    },
    [CONTROL_SELECTOR, LAST_MARK] as const,
  );
}

/**
 * Checks the screen on top as a person meets it: it fits the window or scrolls to its last control,
 * no control lies past the window's sides, the address holds no code or record, no name a screen reader
 * says is a test id, and axe finds nothing.
 * Faults are gathered, so one walk reports every screen.
 */
class Walk {
  /**
   * Grows over the whole walk and is read by expectNoFaults at the end.
   */
  readonly faults: string[] = [];
  readonly screens: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * Call it with the wanted screen already on top. A loader that does not go away throws and ends
   * the walk, because a half-loaded screen is not worth measuring. What the measuring, the
   * scrolling and axe find is added to the faults, and the walk goes on.
   */
  async check(screen: string): Promise<void> {
    const { page } = this;
    this.screens.push(screen);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Comes before any measuring: a sheet still sliding in would be reported as lying outside the
    // window.
    await waitForStillScreen(page);
    // Decoded first because a browser escapes such text. An object put into the address by mistake
    // reads "%5Bobject%20Object%5D" there and turns back into "[object Object]", which the pattern
    // finds. The arrow in the pattern catches a function written out as text.
    const address = decodeURIComponent(page.url());
    if (/\[object|=>/.test(address)) this.faults.push(`${screen}: the address holds ${address}`);

    // Measured before the loop below, which scrolls the screen and so moves the controls.
    const layout = await readLayout(page);
    for (const fault of layout.outsideWidth) this.faults.push(`${screen}: ${fault}, past the window's sides`);
    for (const fault of layout.unreachable)
      this.faults.push(`${screen}: ${fault}, and nothing scrolls it in`);
    for (const node of await namesThatAreTestIds(page))
      this.faults.push(`${screen}: ${node} is named by a test id, not by what it shows or does`);
    for (const [index, name] of layout.lastControls.entries()) {
      try {
        // A control that cannot be reached throws here. The catch turns that into a fault, so the
        // other scroll areas and screens still get their turn.
        await reach(page, page.locator(`[${LAST_MARK}="${index}"]`), `${screen}: last control ${name}`);
      } catch (error) {
        this.faults.push(error instanceof Error ? error.message : String(error));
      }
    }

    try {
      await expectNoAxeViolations(page);
    } catch (error) {
      // The axe report arrives as an error message without a screen name, so the name is put in
      // front to keep the final list readable.
      this.faults.push(`${screen}: axe: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs whether axe passed or threw, so the next screen is measured at the phone's size.
      await page.setViewportSize(PHONE);
    }
  }

  /**
   * Has to close every walk: check records its findings without failing the test, so a walk that
   * left this out would pass with faults in hand. The message lists the screens visited, which
   * shows how far the walk came.
   */
  expectNoFaults(): void {
    expect(this.faults, `screens walked: ${this.screens.join(', ')}`).toEqual([]);
  }
}

const STILL_POLL_MS = 100;
/**
 * With a poll every 100 ms this allows 30 rounds.
 */
const STILL_MAX_MS = 3_000;

/** Waits for the screen to stop moving: a sheet or a new screen slides in before a person uses it. */
async function waitForStillScreen(page: Page): Promise<void> {
  // Writes the place and width of all controls into one string, so a single comparison notices a
  // control that moved, appeared or went away.
  const read = () =>
    page.evaluate(
      (selector) =>
        Array.from(document.querySelectorAll(selector))
          .map((el) => {
            const rect = el.getBoundingClientRect();
            return `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)}`;
          })
          .join(';'),
      CONTROL_SELECTOR,
    );
  // Two equal readings 100 ms apart count as still. After 30 rounds without such a pair the
  // function returns without an error, so a screen with an endless animation is still checked.
  let before = await read();
  for (let waited = 0; waited < STILL_MAX_MS; waited += STILL_POLL_MS) {
    await page.waitForTimeout(STILL_POLL_MS);
    const now = await read();
    if (now === before) return;
    before = now;
  }
}

/**
 * Screens lower in the stack may keep their own back button mounted, so the visible one is taken.
 * The second argument is used only to describe the step.
 */
const back = (page: Page, from: string) => tap(page, visible(page, 'backBtn'), `Back from ${from}`);

// Opens the app before each test here, so the tests can begin with signing in.
openAppForEachTest();

test('the signed-out screens fit or scroll to their last control', async ({ page }) => {
  const walk = new Walk(page);
  await expect(page.getByTestId(SignInTestIds.USERNAME_INPUT)).toBeVisible();
  await walk.check('Sign In');

  await tap(page, page.getByTestId(SignInTestIds.FORGOT_USERNAME), 'Forgot Username?');
  await expect(page.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT)).toBeVisible();
  await walk.check('Forgot Username');
  await fillReached(page, page.getByTestId(ForgotUsernameTestIds.EMAIL_INPUT), 'Email', 'fran@example.com');
  // The id is built with the state true, so the tap waits for the enabled button and fails if the
  // input was not accepted.
  await tap(page, page.getByTestId(stateTestId(ForgotUsernameTestIds.CONTINUE, true)), 'Continue');
  await expect(page.getByTestId(ForgotUsernameSuccessTestIds.MESSAGE)).toBeVisible();
  await walk.check('Forgot Username success');
  await tap(page, visible(page, ForgotUsernameSuccessTestIds.BACK_TO_SIGN_IN), 'Back to Sign In');

  await tap(page, page.getByTestId(SignInTestIds.FORGOT_PASSWORD), 'Forgot Password?');
  await expect(page.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT)).toBeVisible();
  await walk.check('Forgot Password');
  await fillReached(
    page,
    page.getByTestId(ForgotPasswordTestIds.USERNAME_INPUT),
    'Username',
    FORGETFUL.username,
  );
  await tap(page, page.getByTestId(stateTestId(ForgotPasswordTestIds.CONTINUE, true)), 'Continue');
  await expect(page.getByTestId(ForgotPasswordVerificationTestIds.ANSWER_1)).toBeVisible();
  await walk.check('Forgot Password Verification');
  // These answers belong to the same user name that was entered on the screen before.
  const answers = recovery['demo.forgetful'];
  await fillReached(
    page,
    visible(page, ForgotPasswordVerificationTestIds.ANSWER_1),
    'Answer 1',
    answers.Codeword1,
  );
  await fillReached(
    page,
    visible(page, ForgotPasswordVerificationTestIds.ANSWER_2),
    'Answer 2',
    answers.Codeword2,
  );
  await tap(page, visible(page, stateTestId(ForgotPasswordVerificationTestIds.CONTINUE, true)), 'Continue');
  await expect(visible(page, ResetPasswordTestIds.DESCRIPTION)).toBeVisible();
  // The walk stops here without filling in the form, so the account's password is not changed by
  // it.
  await walk.check('Reset Password');
  walk.expectNoFaults();
});

test('the home tabs, the create menu and the drawer fit or scroll', async ({ page }) => {
  const walk = new Walk(page);
  await signInAs(page, SHIPPER);
  await walk.check('History tab');
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS), 'Contacts tab');
  // The first row stands for a loaded list: without this wait the check could measure an empty
  // tab.
  await expect(page.getByTestId(contactRowTestId(0, 'name'))).toBeVisible();
  await walk.check('Contacts tab');
  await tap(page, page.getByTestId(TabBarTestIds.CREATE), 'Create');
  await expect(page.getByTestId(CreateMenuTestIds.HEADER)).toBeVisible();
  await walk.check('Create menu');
  // The menu is closed by a tap outside it, so that the tab bar can be used for the next step.
  await tap(page, visible(page, ActionSheetTestIds.DISMISS_AREA), 'outside the menu');
  await tap(page, page.getByTestId(TabBarTestIds.HISTORY), 'History tab');
  await tap(page, visible(page, DrawerTestIds.MENU), 'Menu');
  await expect(page.getByTestId(DrawerTestIds.USER_FULL_NAME)).toBeVisible();
  await walk.check('Drawer');
  await tap(page, page.getByTestId(DrawerTestIds.LEGAL), 'Legal Terms');
  await walk.check('Legal terms sheet');
  await tap(page, page.getByTestId(DrawerTestIds.TERMS), 'Terms and Conditions');
  await walk.check('Terms and Conditions');
  // Going back lands on the legal sheet, which is still open: the next step presses Privacy Policy
  // without opening the sheet again.
  await back(page, 'Terms and Conditions');
  await tap(page, page.getByTestId(DrawerTestIds.PRIVACY), 'Privacy Policy');
  await walk.check('Privacy Policy');
  await back(page, 'Privacy Policy');
  await tap(page, page.getByTestId(DrawerTestIds.LEGAL_CLOSE), 'Close');
  await tap(page, page.getByTestId(DrawerTestIds.ADD_FUNDS), 'Add Funds');
  // Waits for text that ends in three dots and digits, such as "...1234", so the check does not
  // begin before the screen's content has arrived.
  await expect(page.getByText(/\.\.\.\d+$/)).toBeVisible();
  await walk.check('Add Funds');
  walk.expectNoFaults();
});

test('the contact screens fit or scroll', async ({ page }) => {
  const walk = new Walk(page);
  await signInAs(page, SHIPPER);
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS), 'Contacts tab');
  await tap(page, page.getByTestId(contactRowTestId(0, 'name')), 'first contact');
  await walk.check('Contact Details');
  await back(page, 'Contact Details');
  await tap(page, visible(page, ContactsTestIds.ADD), 'Add');
  await expect(visible(page, EditContactTestIds.FULL_NAME)).toBeVisible();
  await walk.check('Add contact');
  // The two pickers are opened from the same form. The first is left again with Back, and the
  // second may stay open because the walk ends on it.
  await tap(page, page.getByRole('button', { name: 'Groups' }).filter({ visible: true }), 'Groups');
  await walk.check('Groups picker');
  await back(page, 'Groups picker');
  await tap(page, visible(page, EditContactTestIds.COST_CODE), 'Cost Code');
  await walk.check('Cost code picker');
  walk.expectNoFaults();
});

// Signed in as the buyer with the first sender chosen, as the order remembers it.
async function openLabelOrder(page: Page): Promise<void> {
  await signInAs(page, BUYER);
  // Written after sign-in and before the order is opened, so the order finds the sender when it
  // starts. Storage holds strings only, hence the conversion of the id.
  await page.evaluate(
    ([key, id]) => window.localStorage.setItem(key, id),
    [ShipAddressConstants.SELECTED_CONTACT_ID, String(firstSender(BUYER.username).ContactId)],
  );
  await tap(page, page.getByTestId(TabBarTestIds.CREATE), 'Create');
  await tap(page, page.getByTestId(CreateMenuTestIds.SHIPPING_LABEL), 'Shipping Label');
  await expect(page.getByTestId(OrderIds.SCREEN)).toBeVisible();
}

test('the label order and its screens fit or scroll', async ({ page }) => {
  const walk = new Walk(page);
  await openLabelOrder(page);
  await walk.check('Create Shipping Label');

  await tap(page, visible(page, AddressCardTestIds.TOP_FIELD), 'Ship From');
  await expect(visible(page, shipFromRowTestId(0))).toBeVisible();
  await walk.check('Select Ship From');
  // Saves the sender that is already chosen; the walk only needed to see the list.
  await tap(page, visible(page, ShipFromListTestIds.SAVE), 'Save');

  await tap(page, visible(page, AddressCardTestIds.BOTTOM_FIELD), 'Ship To');
  await expect(visible(page, RecipientIds.FULL_NAME)).toBeVisible();
  await walk.check('Ship To Address');
  await tap(page, visible(page, RecipientIds.HEADER_CONTACTS), 'Contacts');
  await walk.check('Select contact');
  await back(page, 'Select contact');
  await tap(page, visible(page, RecipientIds.COUNTRY), 'Country');
  await expect(visible(page, CountryPickerTestIds.SEARCH)).toBeVisible();
  await walk.check('Select Country');
  // The picker is left without a choice, so the order stays with the country it started with.
  await back(page, 'Select Country');
  await fillReached(page, visible(page, RecipientIds.FULL_NAME), 'Full Name', 'Priya Raman');
  // Typed only in part to bring up suggestions. The city, state and postal code are not typed
  // anywhere in this walk, so choosing the suggestion is what has to supply them.
  await fillReached(page, visible(page, RecipientIds.ADDRESS), 'Address', '72 Linden');
  await tap(
    page,
    visible(page, RecipientIds.SUGGESTION_ROW).filter({ hasText: '72 Linden Ave' }),
    'suggestion',
  );
  await tap(page, visible(page, RecipientIds.EDIT_ADDRESS), 'Edit address');
  await expect(visible(page, EditAddressTestIds.CITY)).toBeVisible();
  await walk.check('Edit Address');
  await tap(page, visible(page, EditAddressTestIds.STATE), 'State');
  await expect(visible(page, StatePickerTestIds.SEARCH)).toBeVisible();
  await walk.check('Select State');
  // Two steps back: the first leaves the state picker and the second leaves the address editor,
  // with nothing changed in either.
  await back(page, 'Select State');
  await back(page, 'Edit Address');
  await tap(page, visible(page, RecipientIds.SAVE), 'Save');
  // The name on the order's card shows that the save went through and the form has closed, before
  // the next row is pressed.
  await expect(visible(page, AddressCardTestIds.BOTTOM_CONTENT)).toContainText('Priya Raman');

  await tap(page, visible(page, OrderIds.PACKAGE.ROW), 'Package');
  await walk.check('Package sheet');
  await tap(page, visible(page, `MY_PACKAGING${PackageSheetIdSuffix.TITLE}`), 'My Packaging');
  await tap(page, visible(page, OrderIds.WEIGHT.ROW), 'Weight');
  await walk.check('Weight sheet');
  await fillReached(page, visible(page, OrderIds.POUND_INPUT), 'Pounds', '2');
  // The weight is confirmed before the carrier list is opened; both label walks set package and
  // weight first and choose the rate after.
  await tap(page, visible(page, OrderIds.CONFIRM_WEIGHT), 'Confirm Weight');

  await tap(page, visible(page, OrderIds.CARRIER_SERVICE.ROW), 'Carrier / Service');
  await expect(visible(page, RatesListIds.FILTER)).toBeVisible();
  await walk.check('Carrier / Service');
  await tap(page, visible(page, RatesListIds.DETAILS), 'Details');
  await walk.check('Carrier / Service details');
  await back(page, 'Carrier / Service details');
  await tap(page, visible(page, RatesListIds.FILTER), 'Filter');
  await walk.check('Carrier / Service filters');
  await back(page, 'Carrier / Service filters');
  const rates = page.locator('[data-testid$="_Label"]').filter({ visible: true });
  // Anchored at the start, so a service that merely mentions these words later in its label is not
  // picked.
  await tap(page, rates.filter({ hasText: /^Ground Advantage/ }), 'Ground Advantage');
  await tap(page, visible(page, RatesListIds.SAVE_ENABLED), 'Save');
  // Holds until a full price is shown: "$7.15" passes, while an empty total or "$7.1" does not.
  // The steps after it therefore start from a priced order.
  await expect(visible(page, OrderIds.SHIPPING_DETAILS_TOTAL)).toHaveText(/^\$\d+\.\d{2}$/);

  await tap(page, visible(page, OrderIds.DIMENSIONS.ROW), 'Dimensions');
  await walk.check('Dimensions sheet');
  await fillReached(page, visible(page, OrderIds.LENGTH_INPUT), 'Length', '10');
  await fillReached(page, visible(page, OrderIds.WIDTH_INPUT), 'Width', '8');
  await fillReached(page, visible(page, OrderIds.HEIGHT_INPUT), 'Height', '4');
  await tap(page, visible(page, OrderIds.CONFIRM_DIMENSIONS), 'Confirm Dimensions');

  await tap(page, visible(page, OrderIds.INSURANCE.ROW), 'Insurance');
  await expect(visible(page, InsuranceTestIds.INPUT)).toBeVisible();
  await walk.check('Insurance');
  await tap(page, visible(page, InsuranceTestIds.INPUT), 'Insured value');
  await page.keyboard.type('100');
  // The cost is worked out after typing. Waiting for it to leave zero keeps Add from being pressed
  // before there is a price.
  await expect(visible(page, InsuranceTestIds.COST)).not.toHaveText('+$0.00');
  // Add is pressed twice in this walk. The first press brings up the terms, and once they are
  // agreed to, the second one adds the insurance.
  await tap(page, visible(page, InsuranceTestIds.ADD_ENABLED), 'Add');
  await expect(visible(page, InsuranceTermsTestIds.BUTTON)).toBeVisible();
  await walk.check('Insurance terms');
  await tap(page, visible(page, InsuranceTermsTestIds.BUTTON), 'I agree');
  await tap(page, visible(page, InsuranceTestIds.ADD_ENABLED), 'Add');
  await tap(page, visible(page, OrderIds.EXTRA_SERVICES.ROW), 'Extra Services');
  await expect(page.getByRole('heading', { name: 'Extra Services' })).toBeVisible();
  await walk.check('Extra Services');
  await tap(page, visible(page, extraServiceRowTestIds('certified_mail').CHECKBOX), 'Certified Mail');
  // Ticking the service may start a new price request, so the walk waits for the loader to go
  // before it opens the help.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await tap(page, visible(page, MainStackHeaderTestIds.EXTRA_SERVICES_HELP), 'Extra Services help');
  await expect(page.getByRole('heading', { name: 'Extra Services Glossary' })).toBeVisible();
  await walk.check('Extra Services Glossary');
  await back(page, 'Extra Services Glossary');
  await tap(page, visible(page, ExtraServicesTestIds.ADD_ENABLED), 'Add');
  await walk.check('Create Shipping Label, priced');

  await tap(page, visible(page, OrderIds.CONTINUE), 'Continue');
  await expect(visible(page, PrintIds.PRINT_LABEL)).toBeVisible();
  // The preview is awaited as well as the button, so the screen is measured with its image in
  // place.
  await expect(visible(page, PrintIds.PREVIEW_IMAGE).first()).toBeVisible();
  await walk.check('Print Shipping Label');
  await tap(page, visible(page, PrintIds.SHIP_DATE_ROW), 'Ship Date');
  await expect(visible(page, DatePickerTestIds.PANEL)).toBeVisible();
  // The picker is a dialog to a screen reader once its opening has ended.
  await expect(page.getByRole('dialog')).toBeVisible();
  await walk.check('Ship date picker');
  await page.keyboard.press('Escape');
  // The panel has to be gone before the next tap, or it would still lie over the Download tab.
  await expect(visible(page, DatePickerTestIds.PANEL)).toHaveCount(0);
  await tap(page, page.getByTestId(PrintIds.DOWNLOAD_TAB).filter({ visible: true }), 'Download');
  await tap(page, visible(page, PrintIds.PRINT_LABEL), 'Print Label');
  await tap(page, visible(page, PrintIds.CONFIRM_PRINT_LABEL), 'Confirm');
  // The purchase and the label's creation come before this screen, so it gets 20 seconds.
  await expect(visible(page, ResultIds.DONE)).toBeVisible({ timeout: 20_000 });
  await walk.check('Label result');
  await tap(page, visible(page, ResultIds.DONE), 'Done');
  await expect(page.getByTestId(TabBarTestIds.CREATE)).toBeVisible();
  walk.expectNoFaults();
});

/** Whether a person sees the control: in the window and on top at its centre. */
function seen(page: Page, testId: string): Promise<boolean> {
  // Several copies of a test id can be mounted at once, and one that is really on top is enough. A
  // hit on a child of the node counts, a hit on something drawn over it does not.
  return page.evaluate((id) => {
    return Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((node) => {
      const rect = node.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      // A zero width rules out copies that are mounted but not displayed, and the other limits
      // rule out screens parked outside the window.
      if (rect.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && node.contains(hit);
    });
  }, testId);
}

/**
 * For each tab, how its address ends and one control found on its screen. The keys are also the
 * labels on the tab bar, because expectTab compares them with the selected tab's text.
 */
const TAB_SCREENS = Object.freeze({
  History: { path: /\/MyPrints$/, shows: PrintHistoryTestIds.SEARCH_INPUT },
  Contacts: { path: /\/ContactsTab$/, shows: ContactsTestIds.SEARCH },
});

/** The selected tab, the screen shown and the address all name the same tab. */
async function expectTab(page: Page, tab: keyof typeof TAB_SCREENS) {
  const other = tab === 'History' ? 'Contacts' : 'History';
  await expect(page).toHaveURL(TAB_SCREENS[tab].path);
  await expect(page.getByRole('tab', { selected: true })).toHaveText(tab);
  // Polled because the tab's screen may still be on its way in. Once it is on top, the other one
  // must already be out of sight, so that is read a single time.
  await expect.poll(() => seen(page, TAB_SCREENS[tab].shows)).toBe(true);
  expect(await seen(page, TAB_SCREENS[other].shows)).toBe(false);
}

test("the browser's Back and Forward move the tabs and the address together", async ({ page }) => {
  await signInAs(page, SHIPPER);
  await expectTab(page, 'History');
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS), 'Contacts tab');
  await expectTab(page, 'Contacts');
  await tap(page, visible(page, ContactsTestIds.ADD), 'Add');
  await expect(page).toHaveURL(/\/EditContactScreen$/);

  // At this point the browser holds three entries: History, Contacts and the contact form. Two
  // steps back and two forward cross each boundary in both directions, and the tab, screen and
  // address are compared on the way.
  await page.goBack();
  await expectTab(page, 'Contacts');
  await page.goBack();
  await expectTab(page, 'History');
  await page.goForward();
  await expectTab(page, 'Contacts');
  await page.goForward();
  await expect(page).toHaveURL(/\/EditContactScreen$/);
  // The address alone could change without its screen, so the form's field is checked too.
  await expect(visible(page, EditContactTestIds.FULL_NAME)).toBeVisible();
});

/** The label id the purchase at `path` answers with. */
async function boughtLabelId(page: Page, path: string): Promise<number> {
  // Call this before the tap that buys and await the result after it, or the answer may have
  // passed already. The method is checked because the same path can also be asked for with GET.
  // Only the path is compared, so host and query do not matter.
  const answer = await page.waitForResponse(
    (response) => new URL(response.url()).pathname === path && response.request().method() === 'POST',
  );
  return ((await answer.json()) as { label_id: number }).label_id;
}

/** Searches the history for the print and opens its details. */
async function openPrintOf(page: Page, labelId: number): Promise<void> {
  await expect(visible(page, PrintHistoryTestIds.LIST)).toBeVisible();
  await fillReached(page, visible(page, PrintHistoryTestIds.SEARCH_INPUT), 'Search', String(labelId));
  // Listening starts before the tap, so a quick answer is not missed.
  const searched = page.waitForResponse((response) => new URL(response.url()).pathname === PRINTS_PATH);
  await tap(page, visible(page, PrintHistoryTestIds.SEARCH_FOR), 'Search for');
  await searched;
  const rows = page.getByTestId(ANY_PRINT_ROW).filter({ visible: true });
  // The search by id must leave one row. Without this wait the tap could meet the unfiltered list,
  // where the locator matches many rows.
  await expect(rows).toHaveCount(1);
  await tap(page, rows, 'the print');
  await expect(visible(page, PrintStatusTestIds.CARD)).toBeVisible();
}

/** Reprint, the warning's Reprint, and the USPS certification that a print bought today asks for. */
async function startReprint(page: Page, walk: Walk): Promise<void> {
  await tap(page, visible(page, PrintStatusTestIds.REPRINT), 'Reprint');
  await tap(page, visible(page, PrintStatusTestIds.REPRINT_MODAL_REPRINT), 'Reprint');
  // Needs a print for which the certification is asked; on any other this wait fails. The walk is
  // passed in so that faults found on this screen join the caller's list.
  await expect(page.getByText(PrintStatusTexts.CERTIFY_HEADING)).toBeVisible();
  await walk.check('Certify USPS reprint');
  // The box is ticked before Certify is pressed, in the order a person has to follow.
  await tap(page, visible(page, PrintStatusTestIds.CHECKBOX), 'I certify');
  await tap(page, visible(page, PrintStatusTestIds.CERTIFY), 'Certify');
}

test('the envelope order, its print steps and its result fit or scroll', async ({ page }) => {
  const walk = new Walk(page);
  await catchPrintedPdfs(page);
  // The app is already open at this point. It is opened a second time so that a page load follows
  // catchPrintedPdfs, which was called after the first one.
  await openApp(page);
  await signInAs(page, ENVELOPE_BUYER);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE), 'Create');
  await tap(page, page.getByTestId(CreateMenuTestIds.ENVELOPE), 'Envelope');
  await expect(page.getByRole('heading', { name: EnvelopeTexts.TITLE })).toBeVisible();
  await walk.check('Create Envelope');
  await tap(page, visible(page, EnvelopeIds.ENVELOPE_TYPE_LABEL), 'Envelope Type');
  await expect(page.getByRole('heading', { name: EnvelopeTexts.ENVELOPE_TYPE_TITLE })).toBeVisible();
  await walk.check('Envelope Type');
  // The size's server code serves as the test id of its row, and the first size in the list is
  // taken.
  await tap(page, visible(page, EnvelopeSizes[0].server_code), EnvelopeSizes[0].type);
  await tap(page, visible(page, EnvelopeIds.INCLUDE_LABEL), 'Include on Envelope');
  await expect(page.getByRole('heading', { name: EnvelopeTexts.INCLUDE_TITLE })).toBeVisible();
  await walk.check('Include on Envelope');
  await back(page, 'Include on Envelope');
  await tap(page, visible(page, EnvelopeIds.CONTINUE), 'Continue');
  await expect(page.getByRole('heading', { name: EnvelopePrintTexts.TEST_PRINT_TITLE })).toBeVisible();
  await walk.check('Test Print Envelope');
  // The two buttons keep their ids while their meaning changes with the step: the first is Skip
  // here, and the second is Test Print now and Ready to Print on step 2.
  await tap(page, visible(page, EnvelopePrintIds.FIRST_BUTTON), 'Skip');
  await expect(page.getByText(EnvelopePrintTexts.SKIP_TITLE)).toBeVisible();
  await walk.check('Skip Test Print dialog');
  // Skipping is cancelled, so the walk can see the dialog and still go through both steps of the
  // test print.
  await tap(page, page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }), 'Cancel');
  await tap(page, visible(page, EnvelopePrintIds.SECOND_BUTTON), 'Test Print');
  await expect(page.getByText(EnvelopePrintTexts.STEP_2_INTRO)).toBeVisible();
  await walk.check('Test Print Envelope, step 2');
  await tap(page, visible(page, EnvelopePrintIds.SECOND_BUTTON), 'Ready to Print');
  await expect(visible(page, EnvelopePrintIds.PREVIEW_IMAGE)).toBeVisible();
  await walk.check('Print Envelope');
  await tap(page, page.getByTestId(EnvelopePrintIds.DOWNLOAD_TAB).filter({ visible: true }), 'Download');
  await tap(page, visible(page, EnvelopePrintIds.PRINT_ENVELOPE), 'Download Postage');
  await walk.check('Confirm Purchase sheet');
  // The wait is set up before Confirm Purchase, and its label id is what finds this print in the
  // history afterwards.
  const bought = boughtLabelId(page, ENVELOPES_PATH);
  await tap(page, visible(page, EnvelopePrintIds.CONFIRM_PRINT_ENVELOPE), 'Confirm Purchase');
  const labelId = await bought;
  await expect(page.getByText(EnvelopePrintTexts.CREATED)).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, EnvelopePrintIds.LABEL_PREVIEW_IMAGE)).toBeVisible();
  await walk.check('Envelope result');

  // The same id that bought the postage above is the Done button on the result screen.
  await tap(page, visible(page, EnvelopePrintIds.PRINT_ENVELOPE), 'Done');
  await openPrintOf(page, labelId);
  await startReprint(page, walk);
  await expect(page.getByRole('heading', { name: EnvelopePrintTexts.REPRINT_TITLE })).toBeVisible();
  await walk.check('Reprint Envelope');
  await tap(page, page.getByTestId(EnvelopePrintIds.DOWNLOAD_TAB).filter({ visible: true }), 'Download');
  const downloaded = page.waitForEvent('download');
  await tap(page, visible(page, EnvelopePrintIds.PRINT_ENVELOPE), 'Download again');
  // Awaited so that the result text is looked for after the file has come.
  await downloaded;
  await expect(page.getByText(EnvelopePrintTexts.REPRINTED)).toBeVisible();
  await walk.check('Envelope reprint result');
  walk.expectNoFaults();
});

test('the Kavrel order, its serial, its print step and its result fit or scroll', async ({ page }) => {
  const walk = new Walk(page);
  // Called before the app is opened again, for the same reason as in the envelope walk.
  await catchPrintedPdfs(page);
  await openApp(page);
  await signInAs(page, KAVREL_BUYER);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE), 'Create');
  await tap(page, page.getByTestId(CreateMenuTestIds.KAVREL), 'Kavrel');
  await expect(page.getByRole('heading', { name: 'Create Kavrel' })).toBeVisible();
  await walk.check('Create Kavrel');
  await tap(page, visible(page, AddressCardTestIds.TOP_FIELD), 'Ship From');
  await tap(page, visible(page, shipFromRowTestId(0)), 'first ship-from');
  await tap(page, visible(page, ShipFromListTestIds.SAVE), 'Save');
  await tap(page, visible(page, KavrelIds.POSTAGE_MODE), 'Postage Determined By');
  await walk.check('Postage mode sheet');
  // Several elements may carry exactly this text, and a tap needs one, so the last in document
  // order is taken.
  await tap(
    page,
    page.getByText(Texts.kavrelPostageAmountOption2Title, { exact: true }).last(),
    'fixed amount',
  );
  await tap(page, visible(page, KavrelIds.QUANTITY), 'Quantity');
  await walk.check('Quantity sheet');
  await fillReached(page, visible(page, KavrelSheetIds.QUANTITY_INPUT), 'Quantity', '3');
  await tap(page, visible(page, KavrelSheetIds.CONFIRM_QUANTITY), 'Confirm');
  await tap(page, visible(page, KavrelIds.SERIAL_NUMBER), 'Serial Number');
  await expect(visible(page, SerialIds.INPUT)).toBeVisible();
  await walk.check('Serial Number');
  await fillReached(page, visible(page, SerialIds.INPUT), 'Serial Number', 'r12345');
  await tap(page, visible(page, SerialIds.SAVE), 'Save');
  await walk.check('Create Kavrel, filled');
  await tap(page, visible(page, KavrelIds.REVIEW), 'Continue');
  await expect(visible(page, KavrelPrintIds.PRINT)).toBeVisible();
  await walk.check('Print Kavrel');
  // A start cell is chosen before printing. The reprint below picks cell 9 and another serial
  // number, so it is made for a different sheet from the purchase.
  await tap(page, visible(page, gridItemTestId(5)), 'cell 5');
  await tap(page, visible(page, KavrelPrintIds.PRINT), 'Print Postage');
  const bought = boughtLabelId(page, KAVREL_PATH);
  await tap(page, visible(page, KavrelPrintIds.CONFIRM), 'Confirm Purchase');
  // Resolves with the id from the purchase's answer, before the slower wait for the success
  // message.
  const labelId = await bought;
  await expect(visible(page, KAVREL_SUCCESS)).toBeVisible({ timeout: 20_000 });
  await walk.check('Kavrel result');

  await tap(page, visible(page, KavrelPrintIds.DONE), 'Done');
  await openPrintOf(page, labelId);
  await startReprint(page, walk);
  await expect(page.getByRole('heading', { name: KavrelPrintTexts.REPRINT_KAVREL })).toBeVisible();
  await walk.check('Reprint Kavrel');
  // The reprint takes its own serial number and cell, and both are set before Reprint is pressed.
  await tap(page, visible(page, KavrelIds.SERIAL_NUMBER), 'Serial Number');
  await fillReached(page, visible(page, SerialIds.INPUT), 'Serial Number', 'r54321');
  await tap(page, visible(page, SerialIds.SAVE), 'Save');
  await tap(page, visible(page, gridItemTestId(9)), 'cell 9');
  await walk.check('Reprint Kavrel, a sheet chosen');
  await tap(page, visible(page, KavrelPrintIds.REPRINT_KAVREL), 'Reprint');
  await expect(visible(page, KAVREL_SUCCESS)).toBeVisible({ timeout: 20_000 });
  await walk.check('Kavrel reprint result');
  walk.expectNoFaults();
});

test('the history, a print, its tracking, its reprint and a refund request fit or scroll', async ({
  page,
}) => {
  const walk = new Walk(page);
  await signInAs(page, HISTORY_READER);
  await expect(visible(page, PrintHistoryTestIds.LIST)).toBeVisible();
  // Comes before any search, so the scrolling is tried on a list longer than the window.
  await walk.check('History tab, a long list');
  await tap(page, visible(page, PrintHistoryTestIds.FILTERS_BUTTON), 'Filters');
  await walk.check('History filters');
  await back(page, 'History filters');
  await tap(page, visible(page, PrintHistoryTestIds.SORT_BUTTON), 'Sort by');
  await walk.check('Sort sheet');
  await tap(page, visible(page, ActionSheetTestIds.DISMISS_AREA), 'outside the sheet');

  await fillReached(page, visible(page, PrintHistoryTestIds.SEARCH_INPUT), 'Search', String(UPS_LABEL));
  await tap(page, visible(page, PrintHistoryTestIds.SEARCH_FOR), 'Search for');
  // No wait for the response is needed: the list was long a moment ago, so the count settles at
  // one only when the search result is shown.
  await expect(page.getByTestId(ANY_PRINT_ROW).filter({ visible: true })).toHaveCount(1);
  await tap(page, page.getByTestId(ANY_PRINT_ROW).filter({ visible: true }), 'the print');
  await expect(visible(page, PrintStatusTestIds.CARD)).toBeVisible();
  await walk.check('Print Details');
  await tap(page, visible(page, ResultIds.TRACKING_NUMBER), 'tracking number');
  await expect(visible(page, PrintStatusTestIds.TRACKING_SCREEN)).toBeVisible();
  await walk.check('Tracking Updates');
  // The tracking screen has a back button with an id of its own, so the shared back helper is not
  // used.
  await tap(page, visible(page, PrintStatusTestIds.TRACKING_BACK), 'Back');
  await tap(page, visible(page, PrintStatusTestIds.REFUND), 'Refund');
  await expect(visible(page, RefundIds.SCREEN)).toBeVisible();
  await walk.check('Request Refund');
  // The request is left without being submitted, so the print can still be reprinted in the steps
  // that follow.
  await back(page, 'Request Refund');
  // This UPS label goes straight from the warning to the reprint screen. That is why startReprint
  // is not used: it would wait for the USPS certification.
  await tap(page, visible(page, PrintStatusTestIds.REPRINT), 'Reprint');
  await walk.check('Reprint warning');
  await tap(page, visible(page, PrintStatusTestIds.REPRINT_MODAL_REPRINT), 'Reprint');
  await expect(page.getByRole('heading', { name: 'Reprint Shipping Label' })).toBeVisible();
  await walk.check('Reprint Shipping Label');
  await tap(page, page.getByTestId(PrintIds.DOWNLOAD_TAB), 'Download');
  const downloaded = page.waitForEvent('download');
  await tap(page, visible(page, PrintIds.PRINT_LABEL), 'Reprint Label');
  await downloaded;
  await expect(page.getByText(LABEL_REPRINTED)).toBeVisible({ timeout: 20_000 });
  await walk.check('Label reprint result');
  walk.expectNoFaults();
});

test('the accounts that stop before the home tabs see screens that fit or scroll', async ({ page }) => {
  const walk = new Walk(page);
  // With toHome set to false, because these accounts are held on another screen after sign-in.
  await signInAs(page, LOCKED, { toHome: false });
  await expect(visible(page, AccountLockedTestIds.TITLE)).toBeVisible();
  await walk.check('Account Locked');
  // Both accounts use one page, so the first has to sign out before the second can sign in.
  await tap(page, visible(page, AccountLockedTestIds.SIGN_OUT), 'Sign Out');
  await signInAs(page, NEW_SHIPPER, { toHome: false });
  await expect(page.getByRole('heading', { name: 'Set Security Questions' })).toBeVisible();
  await walk.check('Set Security Questions');
  await tap(page, visible(page, SecurityQuestionsTestIds.FIRST_QUESTION), 'Security question 1');
  await walk.check('Security question picker');
  walk.expectNoFaults();
});

test('the store and the phone verification fit or scroll', async ({ page }) => {
  const walk = new Walk(page);
  await signInAs(page, UNVERIFIED);
  await tap(page, visible(page, DrawerTestIds.MENU), 'Menu');
  await tap(page, page.getByTestId(DrawerTestIds.STORE), 'Molvane Store');
  await expect(visible(page, WebViewModalTestIds.CLOSE)).toBeVisible();
  await walk.check('Store');
  // Closing the store leaves the drawer open: Add Funds is pressed in it next without going
  // through Menu again.
  await tap(page, visible(page, WebViewModalTestIds.CLOSE), 'Close');
  await tap(page, page.getByTestId(DrawerTestIds.ADD_FUNDS), 'Add Funds');
  await expect(page.getByText(/\.\.\.\d+$/)).toBeVisible();
  await tap(page, visible(page, amountChipTestId(3)), 'an amount');
  await tap(page, visible(page, AddFundsTestIds.ADD_FUNDS), 'Add Funds');
  await walk.check('Add Funds confirmation');
  await tap(page, visible(page, AddFundsTestIds.CONFIRM), 'Confirm');
  // For this account, confirming the amount leads to the phone check first. The walk stops at the
  // code entry, so no funds are added by the end of it.
  await expect(visible(page, PhoneVerificationTestIds.HEADING)).toBeVisible();
  await walk.check('Phone Verification');
  await tap(page, visible(page, PhoneVerificationTestIds.SEND_CODE), 'Send Code');
  await expect(visible(page, EnterCodeTestIds.CODE_INPUT)).toBeVisible();
  await walk.check('Enter Code');
  walk.expectNoFaults();
});

test('an international label order, its customs form and its required forms fit or scroll', async ({
  page,
}) => {
  const walk = new Walk(page);
  await openLabelOrder(page);

  await tap(page, visible(page, AddressCardTestIds.BOTTOM_FIELD), 'Ship To');
  await fillReached(page, visible(page, RecipientIds.FULL_NAME), 'Full Name', 'Marie Tremblay');
  // The country is set before the address is typed, so that suggestions are asked for with Canada
  // already chosen.
  await tap(page, visible(page, RecipientIds.COUNTRY), 'Country');
  await fillReached(page, visible(page, CountryPickerTestIds.SEARCH), 'Search', 'Canada');
  await tap(page, visible(page, CountryPickerTestIds.row('Canada')), 'Canada');
  await fillReached(page, visible(page, RecipientIds.ADDRESS), 'Address', '19 Wharf');
  await tap(
    page,
    visible(page, RecipientIds.SUGGESTION_ROW).filter({ hasText: '19 Wharf Rd' }),
    'suggestion',
  );
  // The walk with a domestic recipient leaves the phone out; here it is filled in before Save.
  await fillReached(page, visible(page, RecipientIds.PHONE), 'Phone', '9025550188');
  await walk.check('Ship To Address, abroad');
  await tap(page, visible(page, RecipientIds.SAVE), 'Save');
  await expect(visible(page, AddressCardTestIds.BOTTOM_CONTENT)).toContainText('Marie Tremblay');

  await tap(page, visible(page, OrderIds.PACKAGE.ROW), 'Package');
  await tap(
    page,
    visible(page, `${PackageSelectionType.CARRIER_PACKAGING}${PackageSheetIdSuffix.TITLE}`),
    'Carrier Packaging',
  );
  // The address is awaited because the check by itself would not notice if the sheet had stayed
  // where it was.
  await expect(page).toHaveURL(/\/CarrierPackage$/);
  await walk.check('Carrier Packaging');
  // Nothing was chosen on that screen, so the package sheet is opened again to take the shipper's
  // own packaging.
  await back(page, 'Carrier Packaging');
  await tap(page, visible(page, OrderIds.PACKAGE.ROW), 'Package');
  await tap(page, visible(page, `MY_PACKAGING${PackageSheetIdSuffix.TITLE}`), 'My Packaging');
  await tap(page, visible(page, OrderIds.WEIGHT.ROW), 'Weight');
  await fillReached(page, visible(page, OrderIds.POUND_INPUT), 'Pounds', '2');
  await tap(page, visible(page, OrderIds.CONFIRM_WEIGHT), 'Confirm Weight');
  await tap(page, visible(page, OrderIds.CARRIER_SERVICE.ROW), 'Carrier / Service');
  const rates = page.locator('[data-testid$="_Label"]').filter({ visible: true });
  await tap(page, rates.filter({ hasText: /^Farline Plus/ }), 'Farline Plus');
  await tap(page, visible(page, RatesListIds.SAVE_ENABLED), 'Save');
  await tap(page, visible(page, OrderIds.DIMENSIONS.ROW), 'Dimensions');
  await fillReached(page, visible(page, OrderIds.LENGTH_INPUT), 'Length', '10');
  await fillReached(page, visible(page, OrderIds.WIDTH_INPUT), 'Width', '8');
  await fillReached(page, visible(page, OrderIds.HEIGHT_INPUT), 'Height', '4');
  // Dimensions follow the rate here as in the other label walk, and are confirmed before the
  // customs form is opened.
  await tap(page, visible(page, OrderIds.CONFIRM_DIMENSIONS), 'Confirm Dimensions');

  await tap(page, visible(page, OrderIds.CUSTOMS.ROW), 'Customs');
  await expect(visible(page, CustomsIds.ADD_ITEM)).toBeVisible();
  await walk.check('Customs Form');
  await tap(page, visible(page, CustomsIds.ADD_ITEM), 'Add Item');
  await expect(visible(page, ItemIds.DESCRIPTION)).toBeVisible();
  await walk.check('Customs item');
  // One item is enough for the form: 2 pieces at 30 each, a declared 60 in all.
  await fillReached(page, visible(page, ItemIds.DESCRIPTION), 'Description', 'Wool scarf');
  await fillReached(page, visible(page, ItemIds.QUANTITY), 'Quantity', '2');
  await fillReached(page, visible(page, ItemIds.UNIT_PRICE), 'Unit price', '30');
  await tap(page, visible(page, ItemIds.SAVE), 'Save item');
  await walk.check('Customs Form, one item');
  await tap(page, visible(page, CustomsIds.SAVE), 'Save');
  await walk.check('Create Shipping Label, abroad');

  await tap(page, visible(page, OrderIds.CONTINUE), 'Continue');
  await expect(visible(page, PrintIds.PRINT_LABEL)).toBeVisible();
  await tap(page, page.getByTestId(PrintIds.DOWNLOAD_TAB).filter({ visible: true }), 'Download');
  await walk.check('Print Shipping Label, abroad');
  await tap(page, visible(page, PrintIds.PRINT_LABEL), 'Print Label');
  // Set up between Print Label and Confirm, because the purchase is sent by the second of the two.
  const bought = boughtLabelId(page, LABELS_PATH);
  await tap(page, visible(page, PrintIds.CONFIRM_PRINT_LABEL), 'Confirm');
  const labelId = await bought;
  // An order abroad stops at its required forms first. The message that the label was created
  // appears only after they have been downloaded.
  await expect(visible(page, FormIds.HEADING)).toBeVisible({ timeout: 20_000 });
  await walk.check('Required Forms');
  const download = page.waitForEvent('download');
  await tap(page, visible(page, FormIds.DOWNLOAD), 'Download forms');
  await download;
  await expect(page.getByText(LABEL_CREATED)).toBeVisible({ timeout: 20_000 });
  await walk.check('Label result, abroad');

  await tap(page, visible(page, ResultIds.DONE), 'Done');
  // The id found in the purchase's answer picks out this one print, although the same buyer has
  // others.
  await openPrintOf(page, labelId);
  // The reprint goes from the warning straight to its screen, with no certification step in
  // between, so the two taps are made here and not through startReprint.
  await tap(page, visible(page, PrintStatusTestIds.REPRINT), 'Reprint');
  await tap(page, visible(page, PrintStatusTestIds.REPRINT_MODAL_REPRINT), 'Reprint');
  await expect(page.getByRole('heading', { name: 'Reprint Shipping Label' })).toBeVisible();
  await tap(page, page.getByTestId(PrintIds.DOWNLOAD_TAB), 'Download');
  const downloaded = page.waitForEvent('download');
  await tap(page, visible(page, PrintIds.PRINT_LABEL), 'Reprint Label');
  await downloaded;
  // The forms are asked for again after a reprint, which is the screen this last part of the walk
  // is for.
  await expect(visible(page, FormIds.HEADING)).toBeVisible({ timeout: 20_000 });
  await walk.check('Required Forms of a reprint');
  walk.expectNoFaults();
});

test('on a form taller than the window, each field the keyboard moves to is scrolled into view', async ({
  page,
}) => {
  await signInAs(page, SHIPPER);
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS), 'Contacts tab');
  await tap(page, visible(page, ContactsTestIds.ADD), 'Add');
  // Puts the focus into a field near the start of the form, so the first Tab moves on from there
  // and not from the top of the page.
  await tap(page, visible(page, EditContactTestIds.FULL_NAME), 'Full Name');
  const outOfView: string[] = [];
  let reachedSave = false;
  // Ends at the Save button, or after 40 presses if the focus never gets there, so a focus trap
  // cannot keep the test running.
  for (let press = 0; press < MAX_TABS && !reachedSave; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      // Focus that has left the page's controls rests on the body. That press is spent but records
      // nothing.
      if (!el || el === document.body) return null;
      const rect = el.getBoundingClientRect();
      // In view means the whole height is inside the window: in one 844 high, a field from 800 to
      // 850 is recorded as out of view.
      return {
        id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
        inView: rect.top >= 0 && rect.bottom <= window.innerHeight,
      };
    });
    if (!focused) continue;
    // Collected and not asserted on the spot, so a failure lists every field that stayed out of
    // view.
    if (!focused.inView) outOfView.push(focused.id);
    reachedSave = focused.id === EditContactTestIds.SAVE;
  }
  expect(outOfView).toEqual([]);
  // Gives the empty list above its meaning: if the focus had stuck on the first field, nothing
  // would be out of view, but Save would not be reached either.
  expect(reachedSave).toBe(true);
});
