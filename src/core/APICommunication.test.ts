import { APICommunication } from './APICommunication';
import type { CommunicationResult } from './CommunicationResult';
import { CommunicationStatus } from './Enums';

describe('APICommunication.isSuccessful', () => {
  test.each([
    [undefined, false],
    [null, false],
    [{ status: CommunicationStatus.Failure, data: { id: 1 }, ErrorCode: 5177601 }, false],
    [{ status: CommunicationStatus.SignedOut }, false],
    [{ status: CommunicationStatus.NetworkError, ErrorCode: APICommunication.networkErrorCode }, false],
    [{ status: CommunicationStatus.Success }, true],
    [{ status: CommunicationStatus.Success, data: '' }, true],
  ] satisfies [CommunicationResult | null | undefined, boolean][])('%j gives %s', (result, expected) => {
    expect(APICommunication.isSuccessful(result)).toBe(expected);
  });
});
