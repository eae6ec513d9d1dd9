import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Sandbox } from '../../sandbox';
import { APICommunication } from '../core/APICommunication';
import { AppConfiguration } from '../core/AppConfiguration';
import { Auth0Communication } from '../core/Auth0Communication';
import type { CommunicationResult } from '../core/CommunicationResult';
import { CommunicationStatus } from '../core/Enums';
import { Session } from '../core/Session';
import { UtilsPendo } from '../core/UtilsPendo';

// Test support: the app's configuration for a sandbox started in the test's own process.
export function sandboxConfiguration(
  sandbox: Sandbox,
  overrides: Readonly<Record<string, string>> = {},
): Record<string, string> {
  return {
    ENV: 'SANDBOX',
    ORVEL_SERVER_DOMAIN: `${sandbox.url}/orvel`,
    WEB_APPS_DOMAIN: `${sandbox.url}/webapps`,
    REPORTS_SERVER_DOMAIN: `${sandbox.url}/reports`,
    ADDRESS_SUGGESTION_DOMAIN: `${sandbox.url}/suggest/search?source=mobile`,
    AUTH0_DOMAIN: `${sandbox.url}/idp`,
    AUTH0_CLIENT_ID: sandbox.state.settings.clientId,
    APP_INTEGRATION_ID: 'sandbox-integration',
    ...overrides,
  };
}

/** Points the configuration, the API client, the identity-provider client and the guide events at it. */
export function pointAppAtSandbox(sandbox: Sandbox, overrides: Readonly<Record<string, string>> = {}): void {
  AppConfiguration.setConfiguration(sandboxConfiguration(sandbox, overrides));
  APICommunication.initAPICommunicationDomain();
  Auth0Communication.initAuth0Credentials();
  UtilsPendo.initEnvironment();
}

/** An address on loopback where nothing listens: every connection to it is refused. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/** Signs the app in as a sandbox account, the demo account unless told otherwise. */
export async function signInToSandbox(
  sandbox: Sandbox,
  username = sandbox.state.demoUser().username,
): Promise<void> {
  const password = sandbox.state.findUser(username)?.password ?? '';
  await Session.authenticateUser(username, password, () => undefined);
}

/**
 * A fresh session as the navigation root leaves it: signed in as the sandbox account, with its account
 * info and balance held by `Session`.
 */
export async function signInWithAccount(sandbox: Sandbox, username: string): Promise<void> {
  await Session.logOutUser();
  await Session.init(() => undefined);
  const signedIn = await new Promise<CommunicationResult>((resolve, reject) => {
    Session.authenticateUser(username, sandbox.state.findUser(username)?.password ?? '', resolve).catch(
      reject,
    );
  });
  if (signedIn.status !== CommunicationStatus.Success) throw new Error(`${username} could not sign in`);
  const [account, balance] = await Promise.all([
    new Promise<CommunicationResult>((resolve, reject) => {
      APICommunication.getAccountInfo(resolve).catch(reject);
    }),
    new Promise<CommunicationResult>((resolve, reject) => {
      APICommunication.getAccountBalance(resolve).catch(reject);
    }),
  ]);
  Session.setAccountInfo((account.data as { account: object }).account);
  Session.setAccountBalance(balance.data as object);
}
