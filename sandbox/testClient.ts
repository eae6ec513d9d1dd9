import type { Sandbox } from './index';

// Test support: the calls of a client that signs in to a sandbox over loopback HTTP.

/** The password grant of the first demo account. */
export function requestTokens(sandbox: Sandbox, signal?: AbortSignal): Promise<Response> {
  const demo = sandbox.state.demoUser();
  return fetch(`${sandbox.url}/idp/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: sandbox.state.settings.clientId,
      username: demo.username,
      password: demo.password,
      realm: sandbox.state.settings.realm,
      scope: 'offline_access',
    }),
    signal,
  });
}

/** A live access token of the first demo account. */
export async function demoAccessToken(sandbox: Sandbox): Promise<string> {
  const answer = await requestTokens(sandbox);
  return ((await answer.json()) as { access_token: string }).access_token;
}
