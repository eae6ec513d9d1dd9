import { expect, type Page, type Request } from './fixtures';

import { PrintHistoryTestIds as HistoryIds } from '../src/history/PrintHistoryTestIds';
import { typeInto, tap } from './phone';

const PRINTS_PATH = '/reports/prints';
// Every print row of the history, whatever its day section (its parts carry longer ids).
const ANY_PRINT_ROW = /^item-\d+$/;

function isSearchFor(labelId: number) {
  return (request: Request) =>
    request.method() === 'POST' &&
    new URL(request.url()).pathname === PRINTS_PATH &&
    (request.postDataJSON() as Record<string, unknown>).keyword_search === String(labelId);
}

/**
 * Searches the history for the print's label id and opens its details. The row is taken only once the
 * search has been answered and the list holds that one print: before then the unsearched list shows.
 */
export async function openPrint(page: Page, labelId: number): Promise<void> {
  const input = page.getByTestId(HistoryIds.SEARCH_INPUT);
  await typeInto(page, input, String(labelId));
  await Promise.all([
    page.waitForResponse((response) => isSearchFor(labelId)(response.request())),
    tap(page, page.getByTestId(HistoryIds.SEARCH_FOR)),
  ]);
  const rows = page.getByTestId(ANY_PRINT_ROW).filter({ visible: true });
  await expect(rows).toHaveCount(1);
  await tap(page, rows);
}
