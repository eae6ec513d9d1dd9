import { startSandbox, type Sandbox } from '../../sandbox';
import { Session } from '../core/Session';
import { pointAppAtSandbox } from './sandboxApp';

// Test support: the window the screens are drawn in, and a sandbox with a signed-in demo user.

export const TEST_WINDOW = Object.freeze({
  frame: { x: 0, y: 0, width: 414, height: 896 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

export interface SignedInSandbox {
  readonly sandbox: Sandbox;
  /** Signs the given sandbox user in afresh (the first demo account when none is named). */
  signInAs(username?: string, resetAuthenticationStatus?: (isAuthenticated: boolean) => void): Promise<void>;
}

/**
 * Starts one sandbox for the file (`beforeAll`/`afterAll`); each test signs in with `signInAs`, which
 * points the app at the sandbox again with the given configuration.
 */
export function signedInSandboxForFile(
  configuration: Readonly<Record<string, string>> = {},
): SignedInSandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  afterAll(async () => {
    await sandbox?.stop();
  });
  const started = (): Sandbox => {
    if (!sandbox) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };
  return {
    get sandbox() {
      return started();
    },
    async signInAs(username, resetAuthenticationStatus = () => undefined) {
      const running = started();
      pointAppAtSandbox(running, configuration);
      await Session.logOutUser();
      await Session.init(resetAuthenticationStatus);
      const user = username === undefined ? running.state.demoUser() : running.state.findUser(username);
      if (!user) throw new Error(`no sandbox user ${username}`);
      await Session.authenticateUser(user.username, user.password, () => undefined);
      running.state.clearRequestLog();
    },
  };
}
