/*
 * Checks layout by measuring what the browser has drawn in a small phone window, not by comparing
 * pictures. The helpers run inside the page and hand back either boxes in CSS pixels or lists of
 * offending texts and controls, which a test expects to be empty. Each test walks to a screen,
 * waits until it is drawn or at rest, and compares positions there. Most of the walks stop short
 * of buying; the label road alone completes a purchase, on its own account.
 */
import { expect, test, type Locator, type Page, openAppForEachTest } from './fixtures';

import { GENERATED_HISTORY_USER } from '../sandbox/printHistoryGenerator';
import { DetailedHistoryPrints } from '../sandbox/routes/labelDetails';
import { CreateMenuTestIds, DrawerTestIds, TabBarTestIds } from '../src/account/HomeTestIds';
import {
  EditAddressTestIds,
  ShipToAddressTestIds as RecipientIds,
} from '../src/addresses/AddressFormTestIds';
import { EditContactTestIds, EditContactTexts } from '../src/addresses/ContactFlowsTestIds';
import { contactRowTestId, ContactsTestIds } from '../src/addresses/ContactsTexts';
import { InsuranceTestIds } from '../src/rates/InsuranceTestIds';
import { PrintShippingLabelTexts as PrintT } from '../src/labels/PrintShippingLabelTexts';
import { CreateShippingLabelTestIds as OrderIds } from '../src/labels/CreateShippingLabelTestIds';
import { SPACING } from '../src/ui/Spacing';
import { HeaderLeftTestIds } from '../src/ui/navigation/headerTestIds';
import {
  PrintStatusTestIds as StatusIds,
  PrintStatusTexts as StatusT,
} from '../src/history/PrintStatusTestIds';
import { PrintHistoryFilterTestIds, PrintHistoryTestIds } from '../src/history/PrintHistoryTestIds';
import { LabelResultTestIds as ResultIds } from '../src/labels/LabelResultTestIds';
import { PrintShippingLabelTestIds as PrintIds } from '../src/labels/PrintShippingLabelTestIds';
import { CreateEnvelopeTestIds as EnvelopeIds } from '../src/postage/CreateEnvelopeTestIds';
import { CarrierType } from '../src/core/Enums';
import { AddressCardTestIds } from '../src/rates/AddressCardTestIds';
import { CarrierLogoTestIds } from '../src/rates/CarrierLogoTestIds';
import { Texts } from '../src/ui/Texts';
import { DatePickerRangeTexts } from '../src/ui/kitTestIds';
import { demoAccount, openApp, visible } from './app';
import { SMALL_PHONE_VIEWPORT } from './axe';
import {
  chooseMyPackaging,
  chooseRate,
  fillDomesticRecipient,
  openOrder,
  orderToPrintStep,
  typeDimensions,
  typeWeight,
} from './labelOrder';
import { openPrint } from './printHistory';
import { signIn, typeKeys } from './phone';
import { reach, tap } from './reach';

const HISTORY_USER = demoAccount(GENERATED_HISTORY_USER);
const DEMO = demoAccount('demo.shipper');
// Buys a label of its own, so no other road's balance or history changes.
const LAYOUT_BUYER = demoAccount('demo.labelbench');
// Texts closer than this to the window's side touch its edge.
const EDGE_INSET_PX = 8;
// A floated label stands this close to its field's left edge.
const FLOATED_LABEL_SLACK_PX = 16;
// The kit's date-range picker names each day cell by this prefix and the day.
const DAY_TEST_ID_PREFIX = 'datePickerRangeDay_';

// Some checks subtract from this viewport's width and height to find the window's right and bottom
// edges, so the pages must really be opened at this size.
test.use({ viewport: SMALL_PHONE_VIEWPORT });

openAppForEachTest();

/**
 * Every pair of shown text lines drawn over each other within one scrolling area. Lines of different
 * areas (a sheet over its screen, a fixed footer over the list it ends) lie over each other by design.
 */
function overlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Climbs to the nearest ancestor that scrolls vertically or is fixed, and lets that element
    // stand for the area. Two rows of one list get the same element and are compared; a fixed
    // footer gets its own and is not compared with the list.
    const areaOf = (node: Element): Element => {
      for (let at = node.parentElement; at; at = at.parentElement) {
        const { overflowY, position } = getComputedStyle(at);
        if (overflowY === 'auto' || overflowY === 'scroll' || position === 'fixed') return at;
      }
      return document.body;
    };
    // One entry for each drawn line, not for each text: a sentence wrapped over three lines gives
    // three boxes, so a collision with just one of them is found.
    const lines: { text: string; area: Element; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const owner = node.parentElement;
      // Blank text nodes and texts that are hidden or fully transparent are skipped, since they
      // can lie over others without being seen.
      if (!text || !owner?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A range measures the text itself. The element around it may be much wider or taller than
      // its words, and its box would report overlaps nobody sees.
      const range = document.createRange();
      range.selectNodeContents(node);
      const area = areaOf(owner);
      for (const box of Array.from(range.getClientRects()))
        if (box.width > 0 && box.height > 0) lines.push({ text, area, box });
    }
    const found: string[] = [];
    lines.forEach((a, i) =>
      lines.slice(i + 1).forEach((b) => {
        if (a.area !== b.area) return;
        // The shared width is the smaller right edge less the larger left edge. Lines at 10 to 60
        // and 50 to 90 share 60 - 50 = 10 px; lines that stand apart give a negative number. The
        // height below works the same way.
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // A pixel or two is where two lines' boxes meet, not text over text.
        if (across > 1 && down > 2) found.push(`"${a.text}" over "${b.text}"`);
      }),
    );
    return found;
  });
}

/** Every shown control that reaches past the window's left or right side. */
function controlsOutsideWidth(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Besides the native elements and the listed roles this takes anything with tabindex 0, so
    // controls built from plain elements count too. An element that fits several parts of the
    // selector is still returned once.
    const controls = document.querySelectorAll(
      'button, a, input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [tabindex="0"]',
    );
    return Array.from(controls).flatMap((control) => {
      if (!control.checkVisibility({ visibilityProperty: true })) return [];
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      // One pixel of slack on each side allows for fractional positions: in a window 320 px wide a
      // right edge at 321 passes and one at 322 is reported.
      if (box.left >= -1 && box.right <= window.innerWidth + 1) return [];
      const name =
        control.getAttribute('aria-label') ?? control.getAttribute('data-testid') ?? control.textContent;
      return [`${name ?? control.tagName}: ${Math.round(box.left)} to ${Math.round(box.right)}`];
    });
  });
}

/** The shown texts inside `area` that come closer than the inset to the window's sides. */
function textsAtTheEdges(area: Locator): Promise<string[]> {
  // The inset is handed over as an argument because this function runs in the browser, where the
  // test file's constants do not exist.
  return area.evaluate((root, inset) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (!text || !node.parentElement?.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // One box round all the lines of a wrapped text is enough here, as only its outermost left
      // and right sides matter.
      const box = range.getBoundingClientRect();
      // With an inset of 8 in a 320 px window, a text may run from 8 to 312; a left side at 7 or a
      // right side at 313 is reported.
      if (box.width > 0 && (box.left < inset || box.right > window.innerWidth - inset)) found.push(text);
    }
    return found;
  }, EDGE_INSET_PX);
}

async function expectTidy(page: Page, screen: string) {
  // Both lists are read once, without retrying, so the caller must first wait for the screen to be
  // there. Comparing with an empty list makes a failure print the offenders themselves.
  expect(await controlsOutsideWidth(page), `${screen}: controls outside the window`).toEqual([]);
  expect(await overlappingTexts(page), `${screen}: texts drawn over each other`).toEqual([]);
}

function boxOf(locator: Locator) {
  // The four numbers are copied into a plain object that can leave the browser. They count from
  // the window's top left corner, so they change with scrolling and compare directly with the
  // window's size.
  return locator.evaluate((node) => {
    const { left, top, right, bottom } = node.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/** The box once it has stopped moving: screens and sheets slide in. */
async function settledBoxOf(locator: Locator) {
  // Reads the box once per animation frame and returns when two readings in a row are equal. The
  // loop has no limit of its own: something that moves without end runs into the test's timeout.
  let before = await boxOf(locator);
  for (;;) {
    await locator.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const now = await boxOf(locator);
    if (JSON.stringify(now) === JSON.stringify(before)) return now;
    before = now;
  }
}

/** The box of the line drawn under a kit row: the element after the row. */
function underlineOf(row: Locator) {
  // Without a following element the result is undefined, which the callers' comparisons then fail
  // on.
  return row.evaluate((node) => {
    const line = node.nextElementSibling;
    if (!line) return undefined;
    const { left, right, bottom } = line.getBoundingClientRect();
    return { left, right, bottom };
  });
}

test('print details draw no text over another, and keep the drop-off export inside the window', async ({
  page,
}) => {
  await signIn(page, HISTORY_USER.username, HISTORY_USER.password);
  await expect(page.getByTestId(PrintHistoryTestIds.SCREEN)).toBeVisible();
  for (const labelId of [DetailedHistoryPrints.SURCHARGED_LABEL, DetailedHistoryPrints.DROP_OFF]) {
    await openPrint(page, labelId);
    await expect(visible(page, 'printDetailsTotalCost')).toBeVisible();
    await expectTidy(page, `print ${labelId}`);
    // Two steps back, out of the print and then out of the search, so the next print is opened
    // from the same place as the first.
    await tap(page, visible(page, 'backBtn'), 'Back');
    await tap(page, page.getByTestId(PrintHistoryTestIds.SEARCH_BACK), 'search Back');
  }
});

test('the history header is whole at the list top after a scroll down and back up', async ({ page }) => {
  await signIn(page, HISTORY_USER.username, HISTORY_USER.password);
  const menu = page.getByTestId(PrintHistoryTestIds.MENU);
  // Rows must be there before the wheel turns, or there would be nothing to scroll.
  await expect(page.getByTestId('item-0').first()).toBeVisible();
  const list = await boxOf(page.getByTestId(PrintHistoryTestIds.LIST));
  // Wheel events go to whatever lies under the pointer, so it has to stand over the list first.
  await page.mouse.move((list.left + list.right) / 2, (list.top + list.bottom) / 2);
  for (let turn = 0; turn < 6; turn += 1) await page.mouse.wheel(0, 400);
  // The header has left once its menu button ends at or above the place where the list began
  // before scrolling. Polling gives the scroll time to take effect.
  await expect.poll(async () => (await boxOf(menu)).bottom).toBeLessThanOrEqual(list.top);

  // Twelve turns up against six down, 4800 px against 2400, so the list is sure to be back at its
  // top.
  for (let turn = 0; turn < 12; turn += 1) await page.mouse.wheel(0, -400);
  await expect.poll(async () => (await boxOf(menu)).top).toBeGreaterThanOrEqual(0);
  const shown = await boxOf(menu);
  const centre = { x: (shown.left + shown.right) / 2, y: (shown.top + shown.bottom) / 2 };
  // Asks the browser which element is uppermost at the button's centre. An icon inside the button
  // counts as the button; anything lying over it gives false, even though the button's own box
  // looks right.
  const onTop = await menu.evaluate(
    (node, { x, y }) => node.contains(document.elementFromPoint(x, y)),
    centre,
  );
  expect(onTop).toBe(true);
  // A bare mouse click at the measured point, without the scrolling and waiting of a locator's
  // click. The drawer opening proves that the button itself received it.
  await page.mouse.click(centre.x, centre.y);
  await expect(page.getByTestId(DrawerTestIds.ADD_FUNDS)).toBeVisible();
});

test('the date-range sheet lines its weekday names up over their day columns', async ({ page }) => {
  await signIn(page, HISTORY_USER.username, HISTORY_USER.password);
  await tap(page, page.getByTestId(PrintHistoryTestIds.FILTERS_BUTTON), 'Filters');
  await tap(page, page.getByTestId(PrintHistoryFilterTestIds.DATE_BUTTON), 'Date Range');
  const today = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  // The month's first seven days fall on the seven weekdays; days after today are drawn all the same.
  for (let day = 1; day <= 7; day += 1) {
    // The key is put together from local date parts, as a UTC string could name the day before or
    // after. Months count from 0, so month 2 and day 5 end the key in "-03-05".
    const date = new Date(today.getFullYear(), today.getMonth(), day);
    const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(day)}`;
    const cell = await boxOf(page.getByTestId(`${DAY_TEST_ID_PREFIX}${key}`));
    const name = DatePickerRangeTexts.WEEKDAYS[date.getDay()];
    const heading = await boxOf(page.getByText(name, { exact: true }).filter({ visible: true }));
    // Centres are compared, as a name is narrower than its cell. A cell from 40 to 80 and a name
    // from 51 to 70 have centres 60 and 60.5, well within the 2 px allowed.
    expect(Math.abs((cell.left + cell.right) / 2 - (heading.left + heading.right) / 2), name).toBeLessThan(2);
  }
  await expectTidy(page, 'date-range sheet');
});

test('the envelope order keeps its service block off the screen edges', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  await tap(page, page.getByTestId(TabBarTestIds.CREATE), 'Create');
  await tap(page, page.getByTestId(CreateMenuTestIds.ENVELOPE), 'Envelope');
  // The screen is measured only after a total has been filled in, as texts still to come could
  // move or widen the block.
  await expect(page.getByTestId(EnvelopeIds.MAILING_TOTAL)).not.toHaveText('');
  await expectTidy(page, 'envelope order');
  const heading = await boxOf(
    page.getByText(Texts.carrierService, { exact: true }).filter({ visible: true }),
  );
  const logo = await boxOf(visible(page, CarrierLogoTestIds[CarrierType.USPS] ?? ''));
  const info = await boxOf(visible(page, EnvelopeIds.SERVICE_TOOLTIP));
  expect(Math.min(heading.left, logo.left)).toBeGreaterThanOrEqual(EDGE_INSET_PX);
  expect(info.right).toBeLessThanOrEqual(SMALL_PHONE_VIEWPORT.width - EDGE_INSET_PX);
});

test('a focused address field keeps its floated label inside its box and clear of the search drawing', async ({
  page,
}) => {
  await openOrder(page, DEMO);
  await tap(page, page.getByTestId(AddressCardTestIds.BOTTOM_FIELD), 'Ship To');
  await tap(page, page.getByTestId(RecipientIds.ADDRESS), 'Address');
  // The keys go to whichever element has the focus, so the tap on the field has to come first.
  await page.keyboard.type('72 Lin');
  const input = await boxOf(page.getByTestId(RecipientIds.ADDRESS));
  const labelText = page.getByTestId(RecipientIds.ADDRESS_LABEL).last();
  // Once the label has floated to the input's top corner.
  await expect
    .poll(async () => (await boxOf(labelText)).left)
    .toBeLessThan(input.left + FLOATED_LABEL_SLACK_PX);
  // Measured again after the poll, because the earlier readings may have caught the label on its
  // way. With the input's left side at 16, the label must now lie from 16 up to just under 32.
  const label = await boxOf(labelText);
  const icon = await boxOf(page.getByTestId('searchIcon').filter({ visible: true }));
  // The focused input's ring runs round the floated label, and the drawing sits clear of the label.
  expect(label.left).toBeGreaterThanOrEqual(input.left);
  expect(label.top).toBeGreaterThanOrEqual(input.top);
  expect(icon.top).toBeGreaterThanOrEqual(label.bottom);
  await expectTidy(page, 'ship-to form');
});

test('a label road at phone size: print step, result and USPS certification hold together', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await orderToPrintStep(page, LAYOUT_BUYER);
  await expect(visible(page, PrintIds.PREVIEW_IMAGE).first()).toBeVisible();
  await expectTidy(page, 'label print step');
  expect(await textsAtTheEdges(visible(page, PrintIds.SUMMARY))).toEqual([]);
  // The option rows and the card headings start where the texts in the cards do.
  const textLeft = async (text: string) =>
    (await boxOf(page.getByText(text, { exact: true }).filter({ visible: true }))).left;
  const column = await textLeft(PrintT.SHIP_TO);
  // Exact equality is meant: each of these texts must share its left edge with the Ship To
  // heading, to the fraction of a pixel.
  for (const text of [PrintT.PRINT_ON, PrintT.SHIP_DATE, PrintT.SUMMARY, PrintT.SENDER_DETAILS])
    expect(await textLeft(text), text).toBe(column);

  // A link is underlined under its text alone.
  await tap(page, page.getByTestId(PrintIds.DROP_OFF_TAB), 'Drop-off');
  const link = visible(page, PrintIds.VIEW_ELIGIBLE_LINK);
  const linkText = await boxOf(link.getByText(new RegExp(`^${PrintT.VIEW_ELIGIBLE}`)));
  // If the link's box were wider than its words, the underline would run on past them; one pixel
  // is left for rounding.
  expect((await boxOf(link)).right - linkText.right).toBeLessThanOrEqual(1);

  await tap(page, page.getByTestId(PrintIds.DOWNLOAD_TAB), 'Download');
  await tap(page, visible(page, PrintIds.PRINT_LABEL), 'Download Label');
  // The sheet's last button keeps the kit's spacing from the window's bottom edge.
  const confirm = await settledBoxOf(visible(page, PrintIds.CONFIRM_PRINT_LABEL));
  // The button was measured only after its sheet stopped sliding in; caught on the way, the gap
  // below it would be wrong.
  expect(SMALL_PHONE_VIEWPORT.height - confirm.bottom).toBeGreaterThanOrEqual(SPACING.PADDING.LG);
  await tap(page, visible(page, PrintIds.CONFIRM_PRINT_LABEL), 'Confirm');
  await expect(visible(page, ResultIds.DONE)).toBeVisible({ timeout: 30_000 });
  await expectTidy(page, 'label result');

  await tap(page, visible(page, ResultIds.DONE), 'Done');
  await tap(page, page.getByTestId('item-0').filter({ visible: true }).first(), 'the new label');
  await tap(page, visible(page, StatusIds.REPRINT), 'Reprint');
  await tap(page, visible(page, StatusIds.REPRINT_MODAL_REPRINT), 'Reprint in the warning');
  await expect(page.getByText(StatusT.CERTIFY_HEADING)).toBeVisible();
  await expectTidy(page, 'USPS certification');
  const box = visible(page, StatusIds.CHECKBOX);
  expect((await boxOf(box)).bottom - (await boxOf(box)).top).toBeGreaterThanOrEqual(44);
  await expect(visible(page, StatusIds.CERTIFY)).toBeDisabled();
  // The tap goes to the sentence and not to the box, so this also proves that the wording toggles
  // the checkbox and so unlocks the Certify button.
  await tap(page, page.getByText(StatusT.CERTIFY_CHECK), 'the certification sentence');
  await expect(page.getByRole('checkbox', { name: StatusT.CERTIFY_CHECK })).toBeChecked();
  await expect(visible(page, StatusIds.CERTIFY)).toBeEnabled();
});

test('the selected tab draws its icon and title where the others have theirs', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  const titles = [TabBarTestIds.HISTORY, TabBarTestIds.CREATE, TabBarTestIds.CONTACTS];
  const tops = () => Promise.all(titles.map(async (id) => (await settledBoxOf(page.getByTestId(id))).top));
  const onHistory = await tops();
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS), 'Contacts tab');
  // The second reading has to wait until Contacts is the selected tab, or it could measure the
  // first state again.
  await expect(page.getByTestId(TabBarTestIds.CONTACTS_LABEL)).toHaveAttribute('aria-selected', 'true');
  const onContacts = await tops();
  // Three titles read under two different selections give six tops. A set keeps equal numbers
  // once, so a size of 1 means that no title moved and none stands apart.
  expect(new Set([...onHistory, ...onContacts]).size, `title tops ${onHistory} then ${onContacts}`).toBe(1);
});

test('the back arrow stands at one place on every screen, in a box a finger can hit', async ({ page }) => {
  test.setTimeout(120_000);
  const found: string[] = [];
  const measure = async (screen: string) => {
    const back = visible(page, HeaderLeftTestIds.BACK);
    // Once the button's box has come to rest the arrow inside it can be read straight away. The
    // numbers are rounded for the text below, so fractions of a pixel do not count as a different
    // place.
    const box = await settledBoxOf(back);
    const arrow = await boxOf(back.locator('svg'));
    found.push(
      `${screen}: arrow at ${Math.round(arrow.left)}, box ${Math.round(box.right - box.left)}x${Math.round(box.bottom - box.top)}`,
    );
    return { box, arrow };
  };
  await signIn(page, DEMO.username, DEMO.password);
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS), 'Contacts tab');
  await tap(page, page.getByTestId(contactRowTestId(0, 'name')), 'first contact');
  const first = await measure('Contact Details');
  await tap(page, visible(page, HeaderLeftTestIds.BACK), 'Back');
  await tap(page, visible(page, ContactsTestIds.ADD), 'Add');
  await measure('Add contact');
  await tap(page, visible(page, HeaderLeftTestIds.BACK), 'Back');
  // `openOrder` begins by signing in, so the app is opened afresh before it.
  await openApp(page);
  await openOrder(page, DEMO);
  await measure('Create Shipping Label');
  await fillDomesticRecipient(page);
  await chooseMyPackaging(page);
  await typeWeight(page, '2');
  await chooseRate(page);
  await typeDimensions(page, '10', '8', '4');
  await tap(page, page.getByTestId(OrderIds.INSURANCE.ROW), 'Insurance');
  await measure('Insurance');
  await typeKeys(page, page.getByTestId(InsuranceTestIds.INPUT), '100');
  await expect(page.getByTestId(InsuranceTestIds.COST)).not.toHaveText('+$0.00');
  // The first Add leads to the terms, as in `addInsurance`. The road ends on them without
  // agreeing.
  await tap(page, page.getByTestId(InsuranceTestIds.ADD_ENABLED), 'Add');
  await measure('Insurance terms');

  const boxes = found.join('; ');
  // Cuts the screen's name off: "Insurance: arrow at 12, box 48x48" leaves "arrow at 12, box
  // 48x48", and all five screens must leave the same text. A screen name may therefore not contain
  // a colon and a space itself.
  expect(new Set(found.map((line) => line.split(': ')[1])).size, boxes).toBe(1);
  expect(first.box.right - first.box.left, boxes).toBeGreaterThanOrEqual(SPACING.TOUCH_TARGET);
  expect(first.box.bottom - first.box.top, boxes).toBeGreaterThanOrEqual(SPACING.TOUCH_TARGET);
});

test('the Groups and Cost Code lines run where the fields above have theirs', async ({ page }) => {
  await signIn(page, DEMO.username, DEMO.password);
  await tap(page, page.getByTestId(TabBarTestIds.CONTACTS), 'Contacts tab');
  await tap(page, visible(page, ContactsTestIds.ADD), 'Add');
  const email = await boxOf(visible(page, EditContactTestIds.EMAIL));
  for (const row of [
    page.getByRole('button', { name: EditContactTexts.GROUPS }).filter({ visible: true }),
    visible(page, EditContactTestIds.COST_CODE),
  ]) {
    const line = await underlineOf(row);
    // A missing line stays undefined and fails against the pair. Both ends must match the email
    // field exactly.
    expect(line && [line.left, line.right]).toEqual([email.left, email.right]);
  }
});

test('the State picker of the address edit lines up with the City and ZIP fields', async ({ page }) => {
  await openOrder(page, DEMO);
  await tap(page, page.getByTestId(AddressCardTestIds.BOTTOM_FIELD), 'Ship To');
  await tap(page, page.getByTestId(RecipientIds.ADDRESS), 'Address');
  await page.keyboard.type('72 Linden');
  await tap(
    page,
    visible(page, RecipientIds.SUGGESTION_ROW).filter({ hasText: '72 Linden Ave' }),
    'suggestion',
  );
  await tap(page, visible(page, RecipientIds.EDIT_ADDRESS), 'Edit address');
  const city = await boxOf(visible(page, EditAddressTestIds.CITY));
  const zip = await boxOf(visible(page, EditAddressTestIds.ZIP));
  const state = await underlineOf(visible(page, EditAddressTestIds.STATE));
  expect(state?.left).toBe(city.left);
  // The field's line is its input's bottom border; the row's is the line under it.
  expect(Math.abs((state?.bottom ?? 0) - zip.bottom)).toBeLessThanOrEqual(1);
});

test('the date-range band runs unbroken along a week row', async ({ page }) => {
  await signIn(page, HISTORY_USER.username, HISTORY_USER.password);
  await tap(page, page.getByTestId(PrintHistoryTestIds.FILTERS_BUTTON), 'Filters');
  await tap(page, page.getByTestId(PrintHistoryFilterTestIds.DATE_BUTTON), 'Date Range');
  // A whole week, Sunday to Saturday, of last month: every day of it lies in the past.
  const today = new Date();
  const sunday = new Date(today.getFullYear(), today.getMonth() - 1, 8);
  // Moves on to the first Sunday on or after the 8th: a Wednesday has day 3 and gets (7 - 3) % 7 =
  // 4 days more, a Sunday gets 0. The Sunday thus falls from the 8th to the 14th and the Saturday
  // no later than the 20th, inside any month.
  sunday.setDate(sunday.getDate() + ((7 - sunday.getDay()) % 7));
  const pad = (value: number) => String(value).padStart(2, '0');
  const week = Array.from({ length: 7 }, (_, offset) => {
    const day = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + offset);
    return page.getByTestId(
      `${DAY_TEST_ID_PREFIX}${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    );
  });
  await reach(page, week[0], 'the Sunday');
  await tap(page, week[0], 'the Sunday');
  await tap(page, week[6], 'the Saturday');
  // Where each day's band colour reaches, left and right.
  const reaches = await Promise.all(
    week.map((cell) =>
      cell.evaluate((node) => {
        // The band may be painted on the cell or on elements within it, so all of them are looked
        // at and the transparent ones dropped.
        const filled = [node, ...Array.from(node.querySelectorAll('div'))].filter((el) => {
          const colour = getComputedStyle(el).backgroundColor;
          return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
        });
        const boxes = filled.map((el) => el.getBoundingClientRect());
        // If a day has no colour at all, the minimum and maximum of nothing are Infinity and
        // -Infinity, and the gap beside that day fails the check.
        return [Math.min(...boxes.map((b) => b.left)), Math.max(...boxes.map((b) => b.right))];
      }),
    ),
  );
  // Seven days have six gaps. As the first day is cut off, `index` points at the day before the
  // one in hand: a day starting at 91.5 after one ending at 91.4 leaves a gap of 0.1, and
  // overlapping days give a negative one, which passes.
  const gaps = reaches.slice(1).map(([left], index) => left - (reaches[index]?.[1] ?? left));
  expect(
    gaps.every((gap) => gap <= 0.5),
    `gaps between days: ${gaps}`,
  ).toBe(true);
});
