// The fixed facts of the one site this app presents, taken from the school file (school.json), which
// the app config reads too for the app-link filter.
import school from '../../school.json';

export const siteHost: string = school.host;

/** Shared with the app config, so the store version and the user-agent token never drift apart. */
export const appVersion = '3.0.1';

export const loginUrl: URL = new URL(`https://${siteHost}${school.loginPath}`);

export const rootPaths: ReadonlySet<string> = new Set(school.rootPaths);

/** The token the web view appends to its own user agent. */
export function platformToken(): string {
  return `TOVApp/${appVersion} (android)`;
}

/** The only test of what belongs to the site: https on exactly `siteHost`, any port, path or user info. */
export function isSiteUrl(url?: URL | null): boolean {
  if (!url) return false;
  return url.protocol === 'https:' && url.hostname.toLowerCase() === siteHost;
}
