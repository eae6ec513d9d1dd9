/*
 * Three results go through the wrapper and are compared with what comes out: a signed-out one must
 * arrive with the Failure status, while a network error and a success must keep their contents.
 * The comparison is by value, not identity.
 */
import type { CommunicationResult } from './CommunicationResult';
import { CommunicationStatus } from './Enums';
import { withoutSignOut } from './withoutSignOut';

test.each([
  [{ status: CommunicationStatus.SignedOut }, { status: CommunicationStatus.Failure }],
  [
    { status: CommunicationStatus.NetworkError, ErrorCode: -999999, ErrorDescription: 'Network Error' },
    { status: CommunicationStatus.NetworkError, ErrorCode: -999999, ErrorDescription: 'Network Error' },
  ],
  [
    { status: CommunicationStatus.Success, data: 1 },
    { status: CommunicationStatus.Success, data: 1 },
  ],
] satisfies [CommunicationResult, CommunicationResult][])(
  '%j reaches the screen as %j',
  async (given, seen) => {
    const operation = withoutSignOut(async () => given);
    await expect(operation()).resolves.toEqual(seen);
  },
);
