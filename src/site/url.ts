// The one place where outside texts become URLs. Everything uses the global WHATWG `URL`.

/** Lenient parse: a missing, empty or unparsable text gives `null`, never a throw. */
export function parseUrl(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The pieces of the path after its leading "/", each percent-decoded. "" and "/" give none; a
 * trailing "/" gives an empty last piece. A piece with a broken escape stays as written, so it
 * can never turn into a piece it does not spell.
 */
export function pathSegments(url: URL): string[] {
  const path = url.pathname;
  if (path === '' || path === '/') return [];
  const rest = path.startsWith('/') ? path.slice(1) : path;
  return rest.split('/').map(decodeSegment);
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
