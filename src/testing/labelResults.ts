/*
 * Supplies the route params of the print and reprint result screens, either from a live sandbox or
 * as fixed records. buyLabel takes the whole purchase path: an order, the request built from it,
 * the API call, then the params made from the answer. It therefore needs the app pointed at a
 * running sandbox and signed in beforehand. historyReprint sends no request and reads the
 * sandbox's state directly, while the two fixed-record functions need no sandbox at all.
 */
import { APICommunication } from '../core/APICommunication';
import { CommunicationStatus } from '../core/Enums';
import type { Sandbox } from '../../sandbox';
import type { PrintRecord } from '../history/PrintRecord';
import type {
  LabelDetails,
  LabelResponse,
  PrintLabelRouteParams,
  PrintResultRouteParams,
  ReprintResultRouteParams,
  ReprintRouteParams,
} from '../labels/LabelRecords';
import { PrintShippingLabelRules } from '../labels/PrintShippingLabelRules';
import { labelOrder } from './labelOrders';

// Test support: a label bought from the sandbox by the signed-in account, as the purchase hands it on.

export interface BoughtLabelOptions {
  readonly order?: Partial<PrintLabelRouteParams>;
  readonly output?: number;
  readonly paper?: string;
}

export async function buyLabel(options: BoughtLabelOptions = {}): Promise<PrintResultRouteParams> {
  const order = labelOrder(options.order);
  // One clock reading serves both the ship date and the request, so the two cannot fall on
  // different days around midnight.
  const now = new Date();
  const request = PrintShippingLabelRules.buildCreateShippingLabel(
    order,
    order.shippingRate,
    PrintShippingLabelRules.pickedShipDate(now),
    now,
  );
  // The API client reports through a callback, so the promise resolves with whatever result
  // arrives, a refusal included; the status check below tells them apart.
  const result = await new Promise<Awaited<ReturnType<typeof APICommunication.reprintLabel>>>(
    (resolve) => void APICommunication.createShippingLabel(request, resolve),
  );
  if (result.status !== CommunicationStatus.Success) {
    throw new Error(`The sandbox refused the label: ${result.ErrorDescription ?? result.status}`);
  }
  return PrintShippingLabelRules.resultParams(order, result.data as LabelResponse, {
    output: options.output ?? 1,
    paper: options.paper ?? 'letter',
    pageSide: 'R',
    rate: order.shippingRate,
  });
}

/** The purchase result of a domestic USPS label, as a fixed record (no sandbox needed). */
export function printResultParams(overrides: Partial<PrintResultRouteParams> = {}): PrintResultRouteParams {
  // The overrides touch only the result, not this order: a test that passes another shippingRate
  // still gets the default 12.5 total in labelResponse.shipment_cost unless it overrides
  // labelResponse too.
  const order = labelOrder();
  return {
    labelResponse: {
      label_id: 1001,
      labels: [{ href: 'https://127.0.0.1/orvel/label-images/1001-1-h0-v0-d0.png' }],
      forms: [],
      carrier: 'usps',
      tracking_number: '9400100000000000001001',
      shipment_cost: order.shippingRate.shipment_cost,
    },
    fromAddress: order.shipFromContact,
    toAddress: order.shipToContact,
    displayedOption: 2,
    printOnOption: '4x6',
    labelPreviewPageSide: 'R',
    shippingRate: order.shippingRate,
    originZip: order.shipFromContact.OriginZip ?? '',
    advancedOptions: null,
    ...overrides,
  };
}

/** What print details hands to the reprint for a print that the sandbox holds for the user. */
export function historyReprint(sandbox: Sandbox, username: string, labelId: number): ReprintRouteParams {
  const user = sandbox.state.findUser(username)!;
  const stored = sandbox.state.dataOf(user).prints.find((entry) => entry.print_details.label_id === labelId);
  if (!stored) throw new Error(`No print ${labelId} for ${username}`);
  // Splitting the entry builds a new print object without label_details and leaves the stored
  // entry as it was, though nested objects such as print_details are still shared with it.
  const { label_details: labelDetails, ...print } = stored as unknown as PrintRecord & {
    readonly label_details: LabelDetails;
  };
  return { print: print as PrintRecord, labelDetails };
}

/** The reprint result of the first label of demo.shipper's history, as a fixed record. */
export function reprintResultParams(
  overrides: Partial<ReprintResultRouteParams> = {},
): ReprintResultRouteParams {
  // The label id 90001001 stands both in print_details and in the image URL, so a test that
  // overrides print for another label should override imageLabelUrl as well.
  return {
    print: {
      transaction_date: '2026-12-28T16:42:10',
      total_amount: 9.85,
      print_details: {
        label_id: 90001001,
        print_status: 'delivered',
        carrier: 'usps',
        service_type: 'usps_priority_mail',
        packaging_type: 'package',
        tracking_number: '9400111202555842761049',
      },
    },
    labelDetails: { package: { weight: 20 } },
    selectedDisplayedOption: 1,
    selectedPrintOnOption: 'letter',
    selectedLabelPreviewPage: 'R',
    imageLabelUrl: 'https://127.0.0.1/orvel/label-images/90001001-1-h0-v0-d0.png',
    ...overrides,
  };
}
