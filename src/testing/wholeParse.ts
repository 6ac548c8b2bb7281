// The whole parse, and the app-link rules as it reads them, for tests and the bench to check the
// bounded reading against: the parsed path's first piece, and the pieces of the path as the text
// wrote them. Nothing here may import Node's modules: the bench bundles it for Android.

/**
 * The whole parse: the device's parser's (the global `URL`), and `fallback`'s where the device's
 * runs out of stack, as it does past a few thousand "/", "\" or "@" (tests and the bench pass
 * Node's, which reads a text of any length without that). The two differ only in corners where the
 * device's follows a newer rule (a blank that ends an opaque path before "?" is "%20" there), so
 * the device's is taken wherever it answers.
 */
export function parseWhole(text: string, fallback: (text: string) => URL | null): URL | null {
  try {
    return new URL(text);
  } catch (error) {
    return error instanceof RangeError ? fallback(text) : null;
  }
}

/** A path piece percent-decoded; with a broken escape it stays as written. */
export const decodePiece = (piece: string) => {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
};

/** The parsed path's first piece, decoded; none for an empty path or "/". */
export const firstParsedPiece = (url: URL) =>
  url.pathname.length > 1 ? decodePiece(url.pathname.split('/')[1]) : undefined;

/** The written path's pieces, decoded, with the blanks and tabs the parser drops taken out of the whole text. */
export const writtenPieces = (text: string) => {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) <= 0x20) end -= 1;
  const clean = text.slice(0, end).replace(/^[\x00-\x20]+/, '').replace(/[\t\n\r]/g, '').replace(/\\/g, '/');
  const afterScheme = clean.slice(clean.indexOf(':') + 1);
  const fromAuthority = afterScheme.slice(afterScheme.search(/[^/]|$/));
  const fromPath = fromAuthority.slice(fromAuthority.search(/[/?#]|$/));
  const rest = fromPath.slice(0, fromPath.search(/[?#]|$/));
  return rest === '' || rest === '/' ? [] : rest.slice(1).split('/').map(decodePiece);
};
