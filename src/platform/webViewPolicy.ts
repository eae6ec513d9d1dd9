// What the in-app web view does with an address: it loads secure pages only, hands the dialler and
// mail links to the system, and refuses everything else (plain http, file, data, javascript, ...).
export type WebAddressHandling = 'load' | 'system' | 'refuse';

const SECURE_PAGE = /^https:\/\/[^/?#\s]+/i;
const SYSTEM_SCHEME = /^(tel|mailto):/i;

export function webAddressHandling(url: string): WebAddressHandling {
  if (SECURE_PAGE.test(url)) return 'load';
  if (SYSTEM_SCHEME.test(url)) return 'system';
  return 'refuse';
}
