import type { ImageSourcePropType } from 'react-native';

/** One envelope size; the order entry stores the chosen one whole as JSON text. */
export interface EnvelopeType {
  /** Display name, e.g. "Envelope - #10"; identifies the record. */
  readonly name: string;
  /** Short side and long side in inches: 4.125" x 9.5". */
  readonly details: string;
  /** Short size designation, e.g. "#10". */
  readonly type: string;
  readonly icon: ImageSourcePropType;
  /** The service's envelope code, sent as `physical_details.envelope_type`. */
  readonly server_code: string;
  /** Long side divided by short side. */
  readonly aspect_ratio: number;
  /** Lower-case code of the reprint query. */
  readonly envelope_type: string;
}
