// Whole parses for tests to check against, and a record of what the handlers give the device's
// parser. The device's parser (Expo's whatwg-url-minimum 0.2, which jest-expo installs as the global
// `URL`) calls itself once for each "/", "\" and "@" it meets, and runs out of stack after a few
// thousand of them; Node's own (`node:url`) reads a text of any length without that.
import { URL as NodeURL } from 'node:url';

import { parseWhole } from './wholeParse';

/** Node's parse of the whole text, `null` where it fails: the oracle for long texts. */
export function nodeParse(text: string): URL | null {
  try {
    return new NodeURL(text) as unknown as URL;
  } catch {
    return null;
  }
}

/**
 * How deep the device's parser calls itself on a text, less a few: at most the count of "/", "\"
 * and "@", the only characters it does not read in runs (a scheme, a host, a port, a query, a
 * fragment are a step each).
 */
export const parseSteps = (text: string) => text.length - text.replace(/[/\\@]/g, '').length;

/**
 * More steps than any text the handlers give the parser has: a head has 4 ("//", "@", "/"), or
 * where the scheme is not special at most the 133 characters of its authority besides ("\" is no
 * step there, but counted); back's text adds its cap on the path (64 characters in tests) and 3.
 * The device's parser runs out of stack past about 6,500 (docs/bounded-addresses.md).
 */
export const maxParseSteps = 200;

/** Whether the device's parser runs out of stack on the whole text. */
export function wholeOverflows(text: string): boolean {
  try {
    new URL(text);
    return false;
  } catch (error) {
    return error instanceof RangeError;
  }
}

/** The whole parse to check the handlers against (`parseWhole`), Node's where the device's runs out of stack. */
export const wholeParse = (text: string) => parseWhole(text, nodeParse);

/** What `work` gave the global `URL`: the longest text, the most steps in one, and whether one recursed too deep. */
export async function recordParses(work: () => unknown): Promise<{ longest: number; steps: number; overflowed: boolean }> {
  const seen = { longest: 0, steps: 0, overflowed: false };
  const DeviceURL = globalThis.URL;
  globalThis.URL = class extends DeviceURL {
    constructor(url: string | URL, base?: string | URL) {
      const text = String(url);
      seen.longest = Math.max(seen.longest, text.length);
      seen.steps = Math.max(seen.steps, parseSteps(text));
      try {
        super(url, base);
      } catch (error) {
        if (error instanceof RangeError) seen.overflowed = true;
        throw error;
      }
    }
  } as typeof URL;
  try {
    await work();
    // What the handlers leave to later turns: hand-overs, links taken from the record.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  } finally {
    globalThis.URL = DeviceURL;
  }
  return seen;
}
