/*
 * Holds the decisions behind the carrier package picker as functions that keep no state and change
 * none of their arguments. The account decides which carriers are available, and that list
 * together with the remembered carrier decides whether the user is asked and which title shows.
 * For the carrier on show, the catalogue is narrowed to packagings with a picture, and the choice
 * from that list decides whether Save is allowed. A stored map should pass through readRemembered
 * before the other functions use it.
 */
import { type AccountInfo, hasInternalAccountCapability, isCarrierConfigured } from '../core/AccountInfo';
import type { CarrierServices } from '../core/CarrierServices';
import { CarriersAndServicesConstants, CreateShippingLabelConstants } from '../core/Constants';
import { CarrierType, InternalAccountCapability } from '../core/Enums';
import type { IconName } from '../ui/Icons';

/** A carrier packaging as the catalogue names it. */
export interface ChosenPackaging {
  /**
   * Keeps the catalogue's own spelling. Code that looks a packaging up in the picture or order
   * tables must convert it to upper case first.
   */
  readonly packaging_type: string;
  readonly packaging_name: string;
}

/** What "USER_SELECTED_CARRIER" holds: each user's remembered carrier, by user id as text. */
export type RememberedCarriers = Readonly<Record<string, string>>;

export const CarrierPackageTexts = Object.freeze({
  SELECT_CARRIER_TITLE: 'Select Carrier',
  PACKAGE_TITLE: 'Carrier Package',
  SAVE: 'Save',
} as const);

// The packagings the app has pictures for; a carrier without any offers none here.
export const PACKAGING_PICTURES: Readonly<Record<string, Readonly<Record<string, IconName>>>> = Object.freeze(
  {
    [CarrierType.USPS]: Object.freeze({
      USPS_FLAT_RATE_ENVELOPE: 'USPS_FRB_ENV',
      USPS_SMALL_FLAT_RATE_BOX: 'USPS_FRB_SM',
      USPS_PADDED_FLAT_RATE_ENVELOPE: 'USPS_FRB_PAD_ENV',
      USPS_MEDIUM_FLAT_RATE_BOX: 'USPS_Medium',
      USPS_LARGE_FLAT_RATE_BOX: 'USPS_Large',
      USPS_REGIONAL_RATE_BOX_A: 'USPS_RR_BOXA',
      USPS_REGIONAL_RATE_BOX_B: 'USPS_RR_BOXB',
      USPS_LEGAL_FLAT_RATE_ENVELOPE: 'USPS_LEGAL_ENV',
    }),
    [CarrierType.UPS]: Object.freeze({
      UPS_LETTER: 'UPS_EXPRESS_LETTER',
      UPS_EXPRESS_BOX_LARGE: 'UPS_Large',
      UPS_EXPRESS_BOX_MEDIUM: 'UPS_Medium',
      UPS_EXPRESS_BOX_SMALL: 'UPS_Small',
      UPS_PAK: 'UPS_Express_Pack',
      UPS_TUBE: 'UPS_Express_Tube',
    }),
  },
);

// The catalogue may leave a code out; such an entry matches nothing.
function upperCode(code: unknown): string | undefined {
  // Returning undefined for anything but text lets callers compare directly, since undefined
  // equals no carrier code.
  return typeof code === 'string' ? code.toUpperCase() : undefined;
}

export class CarrierPackageRules {
  private constructor() {}

  /** The published carriers this account may ship with, in their published order. */
  static availableCarriers(account: AccountInfo): string[] {
    // Filtering the published list keeps its order and leaves out a configured carrier that is not
    // published. USPS needs no setup. UPS gets in when configured, or when both the app-wide
    // switch and the account's capability allow it.
    return CarriersAndServicesConstants.PUBLISHED_CARRIERS.filter(
      (carrier) =>
        carrier === CarrierType.USPS ||
        isCarrierConfigured(account, carrier) ||
        (carrier === CarrierType.UPS &&
          CarriersAndServicesConstants.IS_DISPLAY_UPS_BY_DEFAULT &&
          hasInternalAccountCapability(account, InternalAccountCapability.DISPLAY_UPS_BY_DEFAULT)),
    );
  }

  /** The stored map; anything but a map of texts reads as empty. */
  static readRemembered(stored: unknown): RememberedCarriers {
    // Arrays and null are ruled out separately because typeof reports 'object' for both.
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
    // Bad entries are dropped one by one, so { '9': 'USPS', bad: 3 } reads as { '9': 'USPS' } and
    // the good entry is not lost with the bad.
    return Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }

  /**
   * Gives undefined both when there is no user id and when this user has no entry, and
   * asksForCarrier treats the two alike.
   */
  static rememberedCarrier(stored: RememberedCarriers, userId: number | undefined): string | undefined {
    return userId === undefined ? undefined : stored[String(userId)];
  }

  /** The map with this user's carrier set, every other user's entry kept. */
  static remember(
    stored: RememberedCarriers,
    userId: number | undefined,
    carrier: string,
  ): RememberedCarriers {
    // Object keys are text, so user 7 is stored under '7'. The spread makes a new map and leaves
    // the given one unchanged.
    return userId === undefined ? stored : { ...stored, [String(userId)]: carrier };
  }

  /**
   * With a single carrier there is nothing to ask, so the question is skipped even when nothing is
   * remembered.
   */
  static asksForCarrier(remembered: string | undefined, available: readonly string[]): boolean {
    return remembered === undefined && available.length > 1;
  }

  static title(remembered: string | undefined, available: readonly string[]): string {
    return CarrierPackageRules.asksForCarrier(remembered, available)
      ? CarrierPackageTexts.SELECT_CARRIER_TITLE
      : CarrierPackageTexts.PACKAGE_TITLE;
  }

  /** The carrier's packagings that have pictures, once each, in the carrier's packaging order. */
  static packagingsOf(catalogue: CarrierServices, carrier: string): ChosenPackaging[] {
    // The carrier must be in the upper-case form of the table's keys, here and in the comparison
    // with the catalogue below.
    const pictures = PACKAGING_PICTURES[carrier];
    if (!pictures) return [];
    const entry = catalogue.find((option) => upperCode(option.carrier) === carrier);
    // A Map keeps insertion order and finds duplicates by type, so the first service offering a
    // packaging decides its name.
    const collected = new Map<string, ChosenPackaging>();
    for (const service of entry?.services ?? []) {
      for (const option of service.packaging_options ?? []) {
        if (typeof option.packaging_type !== 'string') continue;
        const type = option.packaging_type.toUpperCase();
        // The picture table is keyed in upper case, while the collected map uses the catalogue's
        // spelling, which is also what is returned.
        if (pictures[type] === undefined || collected.has(option.packaging_type)) continue;
        collected.set(option.packaging_type, {
          packaging_type: option.packaging_type,
          packaging_name: option.packaging_name ?? '',
        });
      }
    }
    // Position in this list decides the order. A type missing from it gets -1 and sorts before the
    // listed ones, and with no list at all every comparison gives 0, so the catalogue's order
    // stays.
    const order = CreateShippingLabelConstants.PACKAGE_ORDER[carrier] ?? [];
    return [...collected.values()].sort(
      (a, b) => order.indexOf(a.packaging_type.toUpperCase()) - order.indexOf(b.packaging_type.toUpperCase()),
    );
  }

  /**
   * For USPS, 'usps_small_flat_rate_box' becomes 'USPS_SMALL_FLAT_RATE_BOX' and gives
   * 'USPS_FRB_SM'. An unknown carrier or type gives undefined.
   */
  static pictureOf(carrier: string, packagingType: string): IconName | undefined {
    return PACKAGING_PICTURES[carrier]?.[packagingType.toUpperCase()];
  }

  /**
   * Save needs a choice that is in the list on show and differs from the packaging the screen
   * opened with.
   */
  static canSave(
    chosen: ChosenPackaging | undefined,
    listed: readonly ChosenPackaging[],
    openedWith: ChosenPackaging | undefined,
  ): boolean {
    // A choice made under one carrier does not count while another carrier's list is shown, so a
    // packaging cannot be saved with the wrong carrier. Types are compared because the objects may
    // come from different lists.
    if (!chosen || !listed.some((option) => option.packaging_type === chosen.packaging_type)) return false;
    return openedWith === undefined || openedWith.packaging_type !== chosen.packaging_type;
  }
}
