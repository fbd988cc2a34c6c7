import { useEffect, useState } from 'react';
import { deviceOs } from '../hooks/deviceOs';

// In the browser, signing in or out swaps the two stacks under one address bar, and the entries the
// other stack left in the history would lead Back and Forward to its addresses over screens that no
// longer have them. At each swap the history is wound back to the app's first entry, which the new
// stack then takes over; one placeholder pushed ahead of it cuts off every entry that followed.
//
// Going back by the right number of steps needs each entry's place in the history, which the browser
// does not tell: every entry the navigation library writes is stamped with its place (one more than
// the entry it is pushed from; the same as the entry it replaces).

const PLACE = 'appPlace';
const PLACEHOLDER = 'appPlaceholder';
// Both stacks open on their first screen, at the same address.
const FIRST_ADDRESS = '/';
// A traversal the browser cannot make fires no event: it is given up after this long.
const TRAVERSAL_LIMIT_MS = 1000;

type Stamped = { [PLACE]?: number; [PLACEHOLDER]?: boolean } | null;

const web = deviceOs() === 'web' && typeof window !== 'undefined';

const place = (): number => (window.history.state as Stamped)?.[PLACE] ?? 0;

// The end of the traversal this module started, while it runs: its pop events are its own.
let endTraversal: (() => void) | undefined;

function traverse(steps: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(finish, TRAVERSAL_LIMIT_MS);
    function finish() {
      clearTimeout(timer);
      endTraversal = undefined;
      done();
    }
    endTraversal = finish;
    window.history.go(steps);
  });
}

function stampPlaces() {
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state: object | null, unused: string, url?: string | URL | null) =>
    push({ ...state, [PLACE]: place() + 1 }, unused, url);
  history.replaceState = (state: object | null, unused: string, url?: string | URL | null) =>
    replace({ ...state, [PLACE]: place() }, unused, url);
  // Added before the navigation library's own listener, so that it never sees these pops.
  window.addEventListener('popstate', (event) => {
    if (endTraversal) {
      event.stopImmediatePropagation();
      endTraversal();
    } else if ((event.state as Stamped)?.[PLACEHOLDER]) {
      // Forward onto the placeholder: straight back to the screen it stands in front of.
      event.stopImmediatePropagation();
      void traverse(-1);
    }
  });
}

if (web) stampPlaces();

/** Winds the history back to the app's first entry and drops every entry after it. */
async function forgetSide(): Promise<void> {
  const steps = Math.min(place(), window.history.length - 1);
  if (steps > 0) await traverse(-steps);
  // Without the old stack's record id, the navigation library starts its own record of the history anew.
  window.history.replaceState({}, '', FIRST_ADDRESS);
  window.history.pushState({ [PLACEHOLDER]: true }, '', FIRST_ADDRESS);
  await traverse(-1);
}

let swaps = Promise.resolve();

/**
 * Whether the stack for `signedIn` may show: in the browser, not until the history of the stack shown
 * before it has been forgotten. The first stack after the start shows at once, on the address it was
 * opened at.
 */
export function useHistoryOfSide(signedIn: boolean | undefined): boolean {
  const [settled, setSettled] = useState(signedIn);
  // The first answer of the start check has no history of another stack to forget.
  if (settled === undefined && signedIn !== undefined) setSettled(signedIn);
  useEffect(() => {
    if (!web || signedIn === settled || settled === undefined || signedIn === undefined) return;
    let current = true;
    swaps = swaps.then(forgetSide);
    void swaps.then(() => {
      if (current) setSettled(signedIn);
    });
    return () => {
      current = false;
    };
  }, [signedIn, settled]);
  return !web || signedIn === settled;
}
