import { writeFileSync } from 'node:fs';

import { degrees, PDFDocument } from 'pdf-lib';

import { startSandbox, type Sandbox } from '../sandbox';
import { LABEL_IMAGES_PATH } from '../sandbox/routes/labels';
import { PDFUtility } from '../src/labels/PDFUtility';
import type * as FilesMock from '../src/platform/__mocks__/files';
import * as files from '../src/platform/files';
import { readPdf } from '../src/testing/pdfReadBack';
import { pointAppAtSandbox } from '../src/testing/sandboxApp';

jest.mock('../src/platform/files');
jest.mock('../src/platform/print');
jest.mock('../src/platform/fileViewer');

// The label page: a letter page of two label pictures and a 4" x 6" page of one, fetched from the
// sandbox, composed by our PDFUtility against the same pages made with bare pdf-lib calls (fetch, embed,
// draw, save). Both sides fetch the same pictures over loopback.
const RUNS = 15;
const LETTER = { width: 612, height: 792 };
const ROLL = { width: 288, height: 432 };
// Two turned labels in the halves of the letter page, and one label filling the roll page.
const HALVES = [
  { x: 97, y: 457, width: 274.3, height: 411.5 },
  { x: 97, y: 87, width: 274.3, height: 411.5 },
];

const { savedFiles } = files as unknown as typeof FilesMock;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: Number(process.env.BENCH_LABEL_PORT ?? 0) });
  pointAppAtSandbox(sandbox);
});

afterAll(() => sandbox.stop());

function pictureUrl(piece: number): string {
  return `${sandbox.url}${LABEL_IMAGES_PATH}/42-${piece}-h0-v0-d0.png`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function ours(): Promise<void> {
  return new Promise<void>((resolve) =>
    PDFUtility.manipulateJemImagesFromBottom([pictureUrl(1), pictureUrl(2)], false, resolve),
  ).then(
    () => new Promise<void>((resolve) => PDFUtility.tryPdfFromWebPages([pictureUrl(1)], false, resolve)),
  );
}

async function fetchPng(url: string): Promise<Uint8Array> {
  const answer = await fetch(url);
  return new Uint8Array(await answer.arrayBuffer());
}

async function bare(): Promise<Uint8Array[]> {
  const letter = await PDFDocument.create();
  const sheet = letter.addPage([LETTER.width, LETTER.height]);
  for (const [index, half] of HALVES.entries()) {
    const image = await letter.embedPng(await fetchPng(pictureUrl(index + 1)));
    sheet.drawImage(image, { ...half, rotate: degrees(90) });
  }
  const roll = await PDFDocument.create();
  const page = roll.addPage([ROLL.width, ROLL.height]);
  page.drawImage(await roll.embedPng(await fetchPng(pictureUrl(1))), { x: 0, y: 0, ...ROLL });
  return [await letter.save(), await roll.save()];
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('the label page: our composition against bare pdf-lib calls', async () => {
  // Both make the pages they should: one letter page of two pictures, one roll page of one.
  jest.mocked(files.saveFile).mockClear();
  await ours();
  const made = await Promise.all(jest.mocked(files.saveFile).mock.calls.map(([, , bytes]) => readPdf(bytes)));
  expect(made.map((pages) => pages.map((page) => [page.width, page.height, page.images.length]))).toEqual([
    [[LETTER.width, LETTER.height, 2]],
    [[ROLL.width, ROLL.height, 1]],
  ]);
  const bareMade = await Promise.all((await bare()).map((bytes) => readPdf(bytes)));
  expect(bareMade.map((pages) => pages.map((page) => page.images.length))).toEqual([[2], [1]]);

  const utility: number[] = [];
  const plain: number[] = [];
  // Alternating, so that a slow spell of the machine weighs on both.
  for (let run = 0; run < RUNS; run += 1) {
    savedFiles.clear();
    utility.push(await timed(ours));
    plain.push(await timed(bare));
  }
  const out = process.env.BENCH_LABEL_OUT;
  if (out) writeFileSync(out, JSON.stringify({ utilityMs: median(utility), bareMs: median(plain) }));
});
