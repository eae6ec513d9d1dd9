/*
 * Turns a compact table of envelope dimensions and codes into the frozen records used elsewhere,
 * deriving name, dimension text and aspect ratio from each row.
 */
import type { EnvelopeType } from './EnvelopeRecords';

// The envelope sizes without their pictures, so that browser tests and rules can read them.

interface SizeRow {
  /**
   * Becomes part of the record's name, which serves as its identity, so no two rows may share it.
   */
  readonly type: string;
  /** Inches. */
  readonly short: number;
  readonly long: number;
  readonly server_code: string;
  readonly envelope_type: string;
}

/**
 * The order counts: EnvelopeTypes.ts assigns the pictures by position in this list.
 */
const ROWS: readonly SizeRow[] = [
  { type: '#10', short: 4.125, long: 9.5, server_code: 'Envelope10', envelope_type: 'envelope10' },
  { type: '#9', short: 3.875, long: 8.875, server_code: 'Envelope9', envelope_type: 'envelope9' },
  {
    type: '#A9',
    short: 5.75,
    long: 8.75,
    server_code: 'EnvelopeGreeting',
    envelope_type: 'envelope_greeting',
  },
  {
    type: '#6',
    short: 3.625,
    long: 6.5,
    server_code: 'EnvelopePersonal',
    envelope_type: 'envelope_personal',
  },
  {
    type: '#A2',
    short: 4.375,
    long: 5.75,
    server_code: 'EnvelopeInvitation',
    envelope_type: 'envelope_invitation',
  },
  { type: '#7', short: 3.875, long: 7.5, server_code: 'EnvelopeMonarch', envelope_type: 'envelope_monarch' },
  { type: '#11', short: 4.5, long: 10.375, server_code: 'Envelope11', envelope_type: 'envelope11' },
  { type: '#12', short: 4.75, long: 11, server_code: 'Envelope12', envelope_type: 'envelope12' },
];

export type EnvelopeSize = Omit<EnvelopeType, 'icon'>;

/**
 * The row "#10" becomes "Envelope - #10" with details 4.125" x 9.5" and the ratio 9.5 / 4.125,
 * about 2.303. Object.freeze is shallow, so the records and the list are frozen separately.
 */
export const EnvelopeSizes: readonly EnvelopeSize[] = Object.freeze(
  ROWS.map((row) =>
    Object.freeze({
      name: `Envelope - ${row.type}`,
      details: `${row.short}" x ${row.long}"`,
      type: row.type,
      server_code: row.server_code,
      aspect_ratio: row.long / row.short,
      envelope_type: row.envelope_type,
    }),
  ),
);
