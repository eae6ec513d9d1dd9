/** The rates list's own narrowing of its rates, kept on the device as JSON; every field optional. */
export interface LocalFilters {
  readonly serviceTypes?: readonly string[];
  readonly packageTypes?: readonly string[];
  readonly fromETA?: number;
  readonly toETA?: number;
  readonly fromPrice?: number;
  readonly toPrice?: number;
  /** true, or a text whose leading whole number is the coverage tier. */
  readonly includedCoverage?: boolean | string;
  readonly trackable?: boolean;
  readonly isFreePickup?: boolean;
  readonly isGuaranteedService?: boolean;
  readonly isGuaranteedDeliveryTime?: boolean;
  readonly isSaturdayDelivery?: boolean;
  readonly isSundayOrHolidayDelivery?: boolean;
  /** An upper-case carrier code. */
  readonly carrier?: string;
}

export const ADDITIONAL_OPTION_KEYS = Object.freeze([
  'includedCoverage',
  'trackable',
  'isFreePickup',
  'isGuaranteedService',
  'isGuaranteedDeliveryTime',
  'isSaturdayDelivery',
  'isSundayOrHolidayDelivery',
] as const satisfies readonly (keyof LocalFilters)[]);

/** A stored record; anything but a JSON object reads as none. */
export function readLocalFilters(text: string | undefined): LocalFilters | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as LocalFilters)
      : undefined;
  } catch {
    return undefined;
  }
}
