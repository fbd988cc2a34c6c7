// How a whole-collection read is cut into requests.

/**
 * Documents per request of a whole-collection read. The emulator scans what it holds for every request,
 * so few large pages read fastest there; the hosted database serves any page size alike.
 */
export const READ_PAGE_SIZE = 10_000;

// Every other hex digit: at most eight ranges, about the six requests a browser sends to one host at
// once; more would only wait, and the emulator costs every request a scan.
const CUT_DIGITS = '02468ace';

/**
 * Cuts the ids after `last` into ranges [from, to) that together hold every id once, in order (an
 * absent bound is open; the first range starts after `last` itself). Record ids are a prefix, a
 * hyphen and a random UUID, so cuts at the UUID's first hex digit split the rest of a large collection into
 * parts of about equal size that can be read side by side; ids of any other shape fall in the outer
 * ranges and are read all the same.
 */
export function idRanges(last: string): [string | undefined, string | undefined][] {
  const hyphen = last.indexOf('-');
  const cuts =
    hyphen === -1
      ? []
      : [...CUT_DIGITS].map((digit) => `${last.slice(0, hyphen + 1)}${digit}`).filter((cut) => cut > last);
  const bounds = [undefined, ...cuts, undefined];
  return bounds.slice(1).map((to, at) => [bounds[at], to]);
}
