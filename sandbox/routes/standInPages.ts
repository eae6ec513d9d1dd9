import type { Router, SandboxReply, SandboxRequest } from '../server/router';

// Sandbox only: the outside pages the app opens in its web view (the store, the help center) are the
// service's web site; here a plain page of the sandbox's own stands in for each.

export const STAND_IN_PAGES_PATH = '/sandbox/pages';

export const StandInPages = Object.freeze({
  store: { title: 'Molvane Store', text: 'The Molvane Store would show here: labels, scales and supplies.' },
  'help-center': { title: 'Help Center', text: 'The Molvane Help Center would show its articles here.' },
} as const);

export type StandInPageName = keyof typeof StandInPages;

// Shown inside the app's web view on the app's own page, so it may be framed by that page alone; it runs
// no script and loads nothing.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'";

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function isPageName(name: string): name is StandInPageName {
  return Object.prototype.hasOwnProperty.call(StandInPages, name);
}

/** A page address as the app gets it: a path is taken on the origin the request came to. */
export function ownPageAddress(request: SandboxRequest, address: string): string {
  if (!address.startsWith('/')) return address;
  return `http://${request.headers.host ?? '127.0.0.1'}${address}`;
}

export function registerStandInPages(router: Router): void {
  router.get(`${STAND_IN_PAGES_PATH}/:name`, (request): SandboxReply => {
    const name = request.params.name;
    if (!isPageName(name)) {
      return { status: 404, body: 'Not Found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
    }
    const page = StandInPages[name];
    const body = [
      '<!DOCTYPE html>',
      '<html lang="en"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(page.title)}</title>`,
      '<style>body{font-family:sans-serif;margin:24px;color:#1a1a1a;background:#fff}</style>',
      '</head><body>',
      `<h1>${escapeHtml(page.title)}</h1>`,
      `<p>${escapeHtml(page.text)}</p>`,
      '<p>This is a stand-in page of the local sandbox.</p>',
      '</body></html>',
    ].join('');
    return {
      status: 200,
      body,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': PAGE_POLICY },
    };
  });
}
