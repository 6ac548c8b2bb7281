// The fixed facts of the one site this app presents. The host is written here and nowhere else:
// the app config builds the app-link filter from it too.

export const siteHost = 'tovaleo.school';

/** Shared with the app config, so the store version and the user-agent token never drift apart. */
export const appVersion = '3.0.1';

export const loginUrl: URL = new URL(`https://${siteHost}/login`);

export const rootPaths: ReadonlySet<string> = new Set([
  '/',
  '/login',
  '/student/dashboard',
  '/teacher/dashboard',
  '/admin/dashboard',
]);

/** The token the web view appends to its own user agent. */
export function platformToken(): string {
  return `TOVApp/${appVersion} (android)`;
}

/** The only test of what belongs to the site: https on exactly `siteHost`, any port, path or user info. */
export function isSiteUrl(url?: URL | null): boolean {
  if (!url) return false;
  return url.protocol === 'https:' && url.hostname.toLowerCase() === siteHost;
}
