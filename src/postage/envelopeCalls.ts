import { AppConfiguration } from '../core/AppConfiguration';
import { APICommunication } from '../core/APICommunication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { LabelDisplayedOption } from '../core/Enums';
import { withoutSignOut } from '../core/withoutSignOut';
import type { CreateEnvelopeRequest, CreateEnvelopeResponse } from './EnvelopeRecords';
import { ENVELOPE_ROTATION } from './PrintEnvelopeRules';
import { UtilsPrint } from './UtilsPrint';

// The envelope screens' service calls and outputs, as promises that never reject.

const GUIDE_SETTING = 'PRINTING_ENVELOPES_GUIDE_URL';
const GUIDE_DEFAULT = 'https://www.molvane.com/help/';

/** The help-centre article on printing envelopes; a setting. */
export function envelopeGuideUrl(): string {
  return AppConfiguration.getSetting(GUIDE_SETTING) ?? GUIDE_DEFAULT;
}

// The test print, print, reprint and result screens show a refused session like any other failure.

export const createEnvelope = withoutSignOut(
  (
    request: CreateEnvelopeRequest,
    idempotencyKey?: string,
  ): Promise<CommunicationResult<CreateEnvelopeResponse>> =>
    APICommunication.createEnvelope(request, idempotencyKey).catch(
      (result: CommunicationResult<CreateEnvelopeResponse>) => result,
    ),
);

export const reprintEnvelope = withoutSignOut(
  (labelId: number, envelopeType: string): Promise<CommunicationResult> =>
    APICommunication.reprintEnvelope(labelId, envelopeType).catch((result: CommunicationResult) => result),
);

/** Prints or downloads an envelope picture; true when the output went through. */
export function outputEnvelope(output: number, url: string): Promise<boolean> {
  const send =
    output === LabelDisplayedOption.DOWNLOAD ? UtilsPrint.downloadRemoteImage : UtilsPrint.printRemoteImage;
  return new Promise((resolve) => {
    void send({
      url,
      rotation: ENVELOPE_ROTATION,
      onSuccess: () => resolve(true),
      onFailure: () => resolve(false),
    });
  });
}
