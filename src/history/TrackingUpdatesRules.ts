import type { AccountInfo } from '../core/AccountInfo';
import { Constants, PrintHistoryConstants } from '../core/Constants';
import { countryNameOrEmpty } from '../core/util/addresses';
import { Util } from '../core/Util';
import { UtilsCarrier } from '../rates/UtilsCarrier';
import type { TrackingDetail, TrackingEvent } from './LabelDetails';
import type { PrintRecord } from './PrintRecord';
import { DEVICE_ZONE, type LocalZone, localTime } from './PrintStatusRules';

// The tracking screen's day groups, event rows and the shipment notice it mails.

export interface TrackingDayGroup {
  readonly day: string;
  readonly events: readonly TrackingEvent[];
}

const DAY_FORMAT = 'dddd, MMMM DD';
const TIME_FORMAT = 'hh:mm A';

export class TrackingUpdatesRules {
  private constructor() {}

  /** Events by local day, in the service's order; a later event of a listed day joins that day. */
  static dayGroups(tracking: TrackingDetail | undefined, zone: LocalZone = DEVICE_ZONE): TrackingDayGroup[] {
    const groups: { day: string; events: TrackingEvent[] }[] = [];
    for (const event of tracking?.tracking_events ?? []) {
      const day = localTime(event.occured_at, DAY_FORMAT, zone);
      const group = groups.find((entry) => entry.day === day);
      if (group) group.events.push(event);
      else groups.push({ day, events: [event] });
    }
    return groups;
  }

  static eventTime(event: TrackingEvent, zone: LocalZone = DEVICE_ZONE): string {
    return localTime(event.occured_at, TIME_FORMAT, zone);
  }

  /** Domestic scans end with the postal code, foreign ones with the country's name. */
  static eventPlace(event: TrackingEvent): string {
    const city = event.city ? `${event.city}, ` : '';
    const state = event.state_province ?? '';
    const code = (event.country_code ?? '').toUpperCase();
    if (code === Constants.DOMESTIC_COUNTRY_CODE) return `${city}${state} ${event.postal_code ?? ''}`.trim();
    // An unknown code adds no country name.
    return `${city}${state} ${code ? countryNameOrEmpty(code) : ''}`;
  }

  static carrierCode(print: PrintRecord): string {
    return (print.print_details.carrier ?? '').toUpperCase();
  }

  static offersShare(print: PrintRecord): boolean {
    return UtilsCarrier.isUSPS(TrackingUpdatesRules.carrierCode(print));
  }

  /** The mail link of the shipment notice, addressed to the account's own e-mail. */
  static mailLink(print: PrintRecord, account: AccountInfo): string {
    const details = print.print_details;
    const email = account.customer_details?.address?.email ?? '';
    const body = Util.buildTrackingEmailBody(
      TrackingUpdatesRules.carrierCode(print),
      account.internal_account_details?.merchant,
      details.tracking_number,
      details.service_type_name,
      details.ship_date,
      details.to_address ? Util.formatAddress(details.to_address) : undefined,
    );
    return `mailto:${encodeURIComponent(email)}?subject=${encodeURIComponent(
      PrintHistoryConstants.EMAIL_SUBJECT,
    )}&body=${encodeURIComponent(body)}`;
  }
}
