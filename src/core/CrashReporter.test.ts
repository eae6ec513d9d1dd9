import { crashReporter, type CrashReportLevel } from '../platform/crashReporter';
import {
  buildErrorReport,
  nrAddScreenNameAttribute,
  nrAddUserId,
  nrCritical,
  nrError,
  nrInit,
  nrInteraction,
  nrLog,
  nrLogEvent,
  nrRecordMeticNumber,
  nrRecordMetric,
  nrWarning,
} from './CrashReporter';

jest.mock('../platform/crashReporter');

const TOKEN = 'eyJhbGciOi.secret-access-token';
const PASSWORD = 'Sandbox-Demo-2027!';

// An error as an HTTP library throws it: the request with its headers and body hang off it.
function failedRequestError(): Error {
  const error = new Error('Request failed with status code 500');
  error.name = 'HttpError';
  error.stack = 'HttpError: Request failed with status code 500\n    at send (http.ts:10:5)';
  return Object.assign(error, {
    lineNumber: 10,
    fileName: 'http.ts',
    columnNumber: 5,
    config: { headers: { Authorization: `Bearer ${TOKEN}` }, data: JSON.stringify({ password: PASSWORD }) },
    request: { headers: { Authorization: `Bearer ${TOKEN}` }, body: { password: PASSWORD } },
    response: { status: 500, headers: { 'set-cookie': TOKEN }, data: { refresh_token: TOKEN } },
    headers: { Authorization: `Bearer ${TOKEN}` },
    body: { username: 'demo.shipper', password: PASSWORD },
    token: TOKEN,
    toJSON: () => ({ token: TOKEN }),
  });
}

const ALLOWED_REPORT = {
  message: 'Request failed with status code 500',
  stack: 'HttpError: Request failed with status code 500\n    at send (http.ts:10:5)',
  lineNumber: 10,
  fileName: 'http.ts',
  columnNumber: 5,
  name: 'HttpError',
};

function lastEntry() {
  return crashReporter.entries().at(-1);
}

beforeEach(() => crashReporter.clear());

describe('buildErrorReport', () => {
  test('keeps only message, stack, line, file, column and name of an error carrying a request', () => {
    const report = buildErrorReport(failedRequestError());
    expect(report).toStrictEqual(ALLOWED_REPORT);
    expect(JSON.stringify(report)).not.toMatch(/secret-access-token|Sandbox-Demo|demo\.shipper/);
  });

  test('reads line, file and column where older engines keep them', () => {
    const error = Object.assign(new Error('boom'), { line: 3, sourceURL: 'index.bundle', column: 7 });
    expect(buildErrorReport(error)).toMatchObject({
      lineNumber: 3,
      fileName: 'index.bundle',
      columnNumber: 7,
    });
  });

  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'Network Error'],
    ['a number', 42],
    ['a result record', { status: 'Failure', ErrorCode: 5177601, ErrorDescription: 'Not available' }],
  ])('%s gives a report with every field absent', (_label, value) => {
    expect(buildErrorReport(value)).toStrictEqual({});
  });

  test('fields of the wrong kind are left out rather than passed on', () => {
    const error = Object.assign(new Error(), { message: { token: TOKEN }, name: 7, lineNumber: 'ten' });
    error.stack = undefined;
    expect(buildErrorReport(error)).toStrictEqual({});
  });

  test('an error whose properties throw when read still gives a report', () => {
    const error = new Error('kept');
    Object.defineProperty(error, 'stack', {
      get() {
        throw new Error('no stack');
      },
    });
    expect(buildErrorReport(error)).toStrictEqual({ message: 'kept', name: 'Error' });
  });
});

describe('crash-reporter functions', () => {
  test.each([
    [nrCritical, 'critical'],
    [nrError, 'error'],
    [nrWarning, 'warning'],
    [nrLog, 'log'],
  ] satisfies [(error: unknown) => void, CrashReportLevel][])(
    'report an error at level %#: only the allowed fields reach the agent',
    (report, level) => {
      report(failedRequestError());
      expect(lastEntry()).toStrictEqual({ kind: 'error', level, report: ALLOWED_REPORT });
    },
  );

  test.each([undefined, 'plain text'])('reporting %j sends an empty report and returns', (value) => {
    expect(() => nrCritical(value)).not.toThrow();
    expect(lastEntry()).toStrictEqual({ kind: 'error', level: 'critical', report: {} });
  });

  test('start, screen name and user id reach the agent', () => {
    nrInit('AppStart');
    nrAddScreenNameAttribute('Load User Details');
    nrAddUserId('1234567');
    expect(crashReporter.entries()).toStrictEqual([
      { kind: 'start', appStartName: 'AppStart' },
      { kind: 'attribute', name: 'screenName', value: 'Load User Details' },
      { kind: 'userId', userId: '1234567' },
    ]);
  });

  test.each([
    [{ addCarrier: 'success' }, '{"addCarrier":"success"}'],
    [
      { printMethod: 1, printOn: 'letter', carrierType: 'usps' },
      '{"printMethod":1,"printOn":"letter","carrierType":"usps"}',
    ],
    [undefined, 'null'],
  ])('a metric value %j is sent as the JSON text %s', (value, text) => {
    nrRecordMetric('addCarrierStatus', value);
    expect(lastEntry()).toStrictEqual({ kind: 'metric', name: 'addCarrierStatus', value: text });
  });

  test('a numeric metric, a custom event and an interaction reach the agent as given', () => {
    nrRecordMeticNumber('labelCost', 'Purchase', '12.5');
    nrLogEvent('labelPrinted', { carrier: 'usps', count: 2 });
    nrInteraction('PrintLabel');
    expect(crashReporter.entries()).toStrictEqual([
      { kind: 'numericMetric', name: 'labelCost', category: 'Purchase', value: 12.5 },
      { kind: 'event', name: 'labelPrinted', attributes: { carrier: 'usps', count: 2 } },
      { kind: 'interaction', name: 'PrintLabel' },
    ]);
  });

  test('a metric value that cannot be written as JSON is reported instead of failing the caller', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => nrRecordMetric('printedLabel', cyclic)).not.toThrow();
    expect(crashReporter.entries()).toEqual([
      { kind: 'error', level: 'critical', report: expect.objectContaining({ name: 'TypeError' }) },
    ]);
  });
});
