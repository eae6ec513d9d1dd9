/*
 * Tests the scrolling helpers against a small page built in place, once with the mouse wheel and
 * once with touch. The page records the id of whatever is clicked, so a test can prove that a tap
 * landed on the intended control and not merely that a scroll happened. A second group checks that
 * controls no scrolling can show are reported by name.
 */
import { expect, test, type Page } from './fixtures';

import { fillReached, reach, tap, type ReachInput } from './reach';

// A phone-sized screen: a header, a list that scrolls between it and a fixed footer, and a page that
// does not scroll itself.
const SCREEN = `
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; }
  #screen { display: flex; flex-direction: column; height: 100%; }
  #header, #footer { height: 60px; flex: none; }
  #list { flex: 1; min-height: 0; overflow-y: auto; }
  .row { height: 120px; }
  #wide { display: flex; overflow-x: auto; }
  .chip { flex: none; width: 200px; height: 40px; }
  #covered { position: fixed; top: 0; right: 0; width: 100px; height: 50px; }
  #sheet { position: fixed; top: 0; right: 0; width: 100px; height: 50px; background: white; }
  #stuck { height: 200px; overflow: hidden; }
</style>
<div id="screen">
  <div id="header">Header</div>
  <div id="list">
    <div class="row">First</div>
    <div id="wide">${Array.from({ length: 6 }, (_, i) => `<button class="chip" id="chip${i}">Chip ${i}</button>`).join('')}</div>
    ${Array.from({ length: 12 }, (_, i) => `<div class="row">Row ${i}</div>`).join('')}
    <input id="field" aria-label="Note" />
    <div class="row"></div>
    <button id="last">Last</button>
    <div id="stuck"><div style="height: 1000px"></div><button id="clipped">Clipped</button></div>
  </div>
  <div id="footer"><button id="save">Save</button></div>
</div>
<div id="covered"><button id="under">Under</button></div>
<div id="sheet">A sheet</div>
<script>
  window.taps = [];
  // Like a long list, the last row is drawn only once the list has scrolled near it.
  const list = document.getElementById('list');
  list.addEventListener('scroll', () => {
    if (list.scrollTop < 1200 || document.getElementById('late')) return;
    const late = document.createElement('button');
    late.id = 'late';
    late.textContent = 'Late';
    list.appendChild(late);
  });
  document.addEventListener('click', (e) => window.taps.push(e.target.id));
</script>`;

async function openScreen(page: Page) {
  // The header and footer take 60 px each, which leaves the list 724 of the 844 px. The point
  // check below uses the same height.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.setContent(SCREEN);
}

/**
 * Ids in click order, taken from the page's own array; the cast is there because Window has no
 * such property.
 */
const taps = (page: Page) => page.evaluate(() => (window as unknown as { taps: string[] }).taps);
const listTop = (page: Page) => page.locator('#list').evaluate((el) => el.scrollTop);

for (const { input, hasTouch } of [
  { input: 'wheel', hasTouch: false },
  { input: 'touch', hasTouch: true },
] as const satisfies readonly { input: ReachInput; hasTouch: boolean }[])
  test.describe(`with ${input}`, () => {
    // Playwright's touchscreen works only in a context created with touch, so this is set for the
    // whole group.
    test.use({ hasTouch });

    test('scrolls the list to a control below the window and taps it at its point, then back up', async ({
      page,
    }) => {
      await openScreen(page);
      const point = await reach(page, page.locator('#last'), 'Last', { input });
      expect(await listTop(page)).toBeGreaterThan(0);
      expect(point.y).toBeGreaterThan(0);
      expect(point.y).toBeLessThan(844);
      await tap(page, page.locator('#last'), 'Last', { input });
      // Needs both axes: the list goes back up, and the chips move sideways. At 200 px each, the
      // sixth is centred at 1100 px, far outside the 390 px window.
      await tap(page, page.locator('#chip5'), 'Chip 5', { input });
      expect(await page.locator('#wide').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      await tap(page, page.locator('#save'), 'Save', { input });
      // Added at the very end of the list once its offset reaches 1200, so the list must travel
      // down again.
      await tap(page, page.locator('#late'), 'Late', { input });
      // A tap that hit a neighbour would put another id in this list.
      expect(await taps(page)).toEqual(['last', 'chip5', 'save', 'late']);
    });

    test('types into a field it scrolled to', async ({ page }) => {
      await openScreen(page);
      await fillReached(page, page.locator('#field'), 'Note', 'first', { input });
      // The second text must replace the first; appending would leave "firstin place".
      await fillReached(page, page.locator('#field'), 'Note', 'in place', { input });
      await expect(page.locator('#field')).toHaveValue('in place');
    });
  });

// Three causes: a box that hides its overflow without being scrollable, a fixed button under a
// fixed sheet, and a selector that matches nothing.
test.describe('fails with the control name', () => {
  const cases: readonly (readonly [string, string, RegExp])[] = [
    ['#clipped', 'Clipped', /"Clipped" cannot be brought into view by scrolling/],
    ['#under', 'Under', /"Under" cannot be brought into view by scrolling.*under "A sheet"/],
    ['#absent', 'Absent', /"Absent" is not drawn on the screen/],
  ];
  for (const [selector, name, message] of cases) {
    test(`when ${name} cannot be shown`, async ({ page }) => {
      await openScreen(page);
      // With 500 ms the first wait uses up the whole allowance, so the absent control fails right
      // after the search through the list.
      await expect(
        reach(page, page.locator(selector), name, { input: 'wheel', timeoutMs: 500 }),
      ).rejects.toThrow(message);
    });
  }
});
