import { APICommunication } from '../core/APICommunication';
import { CommunicationStatus } from '../core/Enums';
import type { LabelResponse, PrintLabelRouteParams, PrintResultRouteParams } from '../labels/LabelRecords';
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
  const now = new Date();
  const request = PrintShippingLabelRules.buildCreateShippingLabel(
    order,
    order.shippingRate,
    PrintShippingLabelRules.pickedShipDate(now),
    now,
  );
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
