/*
 * Joins each envelope size with its picture and offers the result both as an ordered list and as a
 * lookup by service code.
 */
import Icon10 from '../assets/icons/EnvelopeIcon_10.png';
import Icon11 from '../assets/icons/EnvelopeIcon_11.png';
import Icon12 from '../assets/icons/EnvelopeIcon_12.png';
import Icon6 from '../assets/icons/EnvelopeIcon_6.png';
import Icon7 from '../assets/icons/EnvelopeIcon_7.png';
import Icon9 from '../assets/icons/EnvelopeIcon_9.png';
import IconA2 from '../assets/icons/EnvelopeIcon_A2.png';
import IconA9 from '../assets/icons/EnvelopeIcon_A9.png';
import type { EnvelopeType } from './EnvelopeRecords';
import { EnvelopeSizes } from './EnvelopeSizes';

/**
 * Matched by index with EnvelopeSizes, unlike the imports, which are sorted by file: index 2 is
 * IconA9 for "#A9". A size added or moved there needs the same change here, or rows get a wrong or
 * undefined icon.
 */
const ICONS = [Icon10, Icon9, IconA9, Icon6, IconA2, Icon7, Icon11, Icon12] as const;

/** The eight envelope sizes, in the order of the size list. */
export const EnvelopeTypes: readonly EnvelopeType[] = Object.freeze(
  EnvelopeSizes.map((size, index) => Object.freeze({ ...size, icon: ICONS[index] })),
);

/** The same records keyed by the service's envelope code. */
export const EnvelopeTypesWithServerCodeAsPrefix: Readonly<Record<string, EnvelopeType>> = Object.freeze(
  Object.fromEntries(EnvelopeTypes.map((envelope) => [envelope.server_code, envelope])),
);
