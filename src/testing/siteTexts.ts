// The school's host and pages as tests write them, taken from school.json, so that every case that
// names the site is still on the site when a school puts its own values there.
import school from '../../school.json';

export const { host, loginPath } = school;

/** An entry page other than "/" and the login page (the login page if the school has no other). */
export const entryPath = school.rootPaths.find((path) => path !== '/' && path !== school.loginPath) ?? school.loginPath;

/** The host with `cut` before its last three letters, where the parser drops a tab or newline. */
export const hostCutBy = (cut: string) => `${host.slice(0, -3)}${cut}${host.slice(-3)}`;

/** The host with its first letter percent-encoded, which the parser decodes. */
export const hostWithEncodedLetter = `%${host.charCodeAt(0).toString(16)}${host.slice(1)}`;

/** The text with its first lower-case letter in capitals: another path, or the same host. */
export const capitalFirst = (text: string) => text.replace(/[a-z]/, (letter) => letter.toUpperCase());
