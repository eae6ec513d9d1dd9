/*
 * Checks once that the grouping keeps every print, then times four pieces of work through one
 * helper: the app's grouping, the bare buckets, the app's list and the bare rows. The records and
 * `now` are made once at load, so both sides of each comparison get the same input. The medians,
 * in milliseconds, leave the test only as a JSON file, and only when `BENCH_HISTORY_OUT` names
 * one; without it the test still runs and checks the count.
 */
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { View } from 'react-native';

import { generatePrintHistory } from '../sandbox/printHistoryGenerator';
import { PrintHistoryList, type PrintHistoryListProps } from '../src/history/PrintHistoryList';
import { PrintHistoryRules } from '../src/history/PrintHistoryRules';
import type { PrintRecord } from '../src/history/PrintRecord';
import { TextV2 } from '../src/ui';

// The history's own work: grouping 5,000 prints by local day against a bare loop that only buckets the
// same records by the date written in them, and drawing the list's first screen (one page of 50)
// against the same records drawn as bare text rows.
const PRINTS = 5_000;
const FIRST_SCREEN = 50;
const RUNS = 25;
const RENDER_RUNS = 7;

const now = new Date();
const prints = generatePrintHistory(now.getTime(), PRINTS) as unknown as PrintRecord[];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For an odd count this is the middle value: 25 runs give index 12, the thirteenth smallest. An
  // even count would give the upper of the two middle ones.
  return sorted[Math.floor(sorted.length / 2)]!;
}

function timedRuns(runs: number, work: () => void): number {
  // One call goes untimed, so first-call costs such as compiling stay out of the median.
  work();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // The test environment's own clock is coarse; the process clock is not.
    const start = process.hrtime.bigint();
    work();
    // Subtracted as bigints, then turned from nanoseconds into milliseconds: 2,500,000n becomes
    // 2.5.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return median(times);
}

function bareBuckets(records: readonly PrintRecord[]): Map<string, PrintRecord[]> {
  const buckets = new Map<string, PrintRecord[]>();
  for (const record of records) {
    // The first ten characters are the bucket's key as written; no date is parsed and no time zone
    // applied.
    const day = record.transaction_date.slice(0, 10);
    const bucket = buckets.get(day);
    if (bucket) bucket.push(record);
    else buckets.set(day, [record]);
  }
  return buckets;
}

const noop = () => undefined;

/**
 * Groups the records while building the props, so calling it ahead of the timed runs keeps
 * grouping out of the drawing figure.
 */
function listProps(records: readonly PrintRecord[]): PrintHistoryListProps {
  return {
    sections: PrintHistoryRules.groupPrintsByDate(records, now),
    selectedItems: {},
    toggleItem: noop,
    onOpen: noop,
    headerHeight: 0,
    onScroll: noop,
    isRefreshing: false,
    onRefresh: noop,
    isLoadingMore: false,
    moreError: undefined,
    isEndReached: false,
    onEndReached: noop,
    onReloadMore: noop,
    keyword: '',
    hasFilterKeys: false,
    onRemoveFilters: noop,
  };
}

function BareRows({ records }: { readonly records: readonly PrintRecord[] }) {
  return createElement(
    View,
    null,
    records.map((record) =>
      createElement(TextV2, { key: record.print_details.label_id }, record.transaction_date),
    ),
  );
}

test('the history: grouping 5,000 prints and drawing the first screen', () => {
  expect(PrintHistoryRules.groupPrintsByDate(prints, now).flatMap((section) => section.data)).toHaveLength(
    PRINTS,
  );
  const groupingMs = timedRuns(RUNS, () => void PrintHistoryRules.groupPrintsByDate(prints, now));
  const bareGroupingMs = timedRuns(RUNS, () => void bareBuckets(prints));

  const firstScreen = prints.slice(0, FIRST_SCREEN);
  const props = listProps(firstScreen);
  // Unmounting is part of the timed work, here and for the bare rows, so each run mounts a new
  // tree.
  const renderMs = timedRuns(RENDER_RUNS, () => render(createElement(PrintHistoryList, props)).unmount());
  const bareRenderMs = timedRuns(RENDER_RUNS, () =>
    render(createElement(BareRows, { records: firstScreen })).unmount(),
  );

  const out = process.env.BENCH_HISTORY_OUT;
  if (out) {
    writeFileSync(
      out,
      JSON.stringify({
        prints: PRINTS,
        groupingMs,
        bareGroupingMs,
        firstScreen: FIRST_SCREEN,
        renderMs,
        bareRenderMs,
      }),
    );
  }
});
