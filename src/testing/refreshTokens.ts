import type { Sandbox } from '../../sandbox';

async function flushIo(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
}

const MAX_ROUNDS = 200;

/**
 * The first refresh token the sandbox issues from now on, and whether it is still live once the app has
 * had time to revoke it.
 */
export function watchIssuedRefreshToken(sandbox: Sandbox): { isLiveAfterRevoking(): Promise<boolean> } {
  const issued = jest.spyOn(sandbox.state, 'issueRefreshToken');
  return {
    async isLiveAfterRevoking() {
      while (issued.mock.results.length === 0) await flushIo();
      const token = issued.mock.results[0].value as string;
      for (let i = 0; i < MAX_ROUNDS && sandbox.state.isRefreshTokenLive(token); i += 1) await flushIo();
      return sandbox.state.isRefreshTokenLive(token);
    },
  };
}
