// The store's version code, derived from the version text so that the two can never disagree:
// major × 10000 + minor × 100 + patch (3.0.1 gives 30001). Minor and patch get two digits each, so
// each must stay below 100; the major is bounded by Play's largest version code, 2100000000.

const MAX_VERSION_CODE = 2_100_000_000;

export function versionCodeOf(version: string): number {
  const match = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/.exec(version);
  if (!match) {
    throw new Error(`version "${version}" is not major.minor.patch with plain decimal numbers`);
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) {
    throw new Error(`version "${version}": minor and patch must each be at most 99 to fit two digits of the version code`);
  }
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1 || code > MAX_VERSION_CODE) {
    throw new Error(`version "${version}" gives version code ${code}, outside Play's range 1 to ${MAX_VERSION_CODE}`);
  }
  return code;
}
