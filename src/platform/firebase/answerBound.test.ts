/** @jest-environment node */
import { boundAnswers, NoAnswerError, sendThroughXhr } from './answerBound';

/**
 * In milliseconds of the fake clock, so no test really waits.
 */
const BOUND = 1000;
const DATABASE = 'http://db.test/v1/projects/p/databases/(default)/documents:runQuery';

/**
 * A network under the test's hand: each request is answered when and as the test says, or never, and
 * every request it takes is kept with the signal it came with.
 */
function network() {
  const requests: { url: string; signal?: AbortSignal | null; answer: (parts: string[]) => () => void }[] = [];
  const send = jest.fn(
    (input: Parameters<typeof fetch>[0], init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const signal = init?.signal;
        // Fails as a real fetch does when its signal aborts, with the reason given to `abort`.
        signal?.addEventListener('abort', () => reject(signal.reason));
        requests.push({
          url: String(input),
          signal,
          // The headers now; each later part when the returned function is called, the end after the last.
          answer: (parts) => {
            let push: ((part: string) => void) | undefined;
            let close: (() => void) | undefined;
            const body = new ReadableStream<Uint8Array>({
              start(controller) {
                push = (part) => controller.enqueue(new TextEncoder().encode(part));
                close = () => controller.close();
                // After the headers are out, the promise above is already resolved, so a cut can
                // only reach the reader as an error of the stream.
                signal?.addEventListener('abort', () => controller.error(signal.reason));
              },
            });
            // Only these three fields exist; the `text` and `json` that the tests call are the
            // ones `boundAnswers` defines on the response.
            resolve({ ok: true, status: 200, body } as Response);
            const queue = [...parts];
            // One call delivers one part, and the call after the last part closes the stream, so
            // three parts take four calls.
            return () => {
              const next = queue.shift();
              if (next === undefined) close?.();
              else push?.(next);
            };
          },
        });
      }),
  );
  // Only addresses on `db.test` are bounded, which lets the tests use `auth.test` for a request
  // that must pass untouched.
  const bounded = boundAnswers(send as typeof fetch, (url) => url.startsWith('http://db.test/'), BOUND);
  return { bounded, requests, send };
}

// Fake timers must be in place before a request starts, because the bound is set with `setTimeout`
// as soon as it is sent.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the promises that are due run, with the clock standing still. */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('boundAnswers', () => {
  it('cuts a request whose answer does not start within the bound, freeing its connection', async () => {
    const { bounded, requests } = network();
    // The catch is attached at once, since the rejection happens while the clock is being advanced
    // and would otherwise be unhandled.
    const outcome = bounded(DATABASE, { method: 'POST' }).catch((error: unknown) => error);
    // Stops at 999 ms, still within the bound; the single millisecond that follows reaches 1000
    // and cuts the request.
    await jest.advanceTimersByTimeAsync(BOUND - 1);
    expect(requests[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests[0].signal?.aborted).toBe(true);
    expect(await outcome).toBeInstanceOf(NoAnswerError);
  });

  it('lets an answer that keeps arriving run past the bound, and cuts one that stops arriving', async () => {
    const { bounded, requests } = network();
    const whole = bounded(DATABASE);
    await settle();
    // The JSON is split in the middle, so it parses only when all three parts are joined in order.
    const next = requests[0].answer(['[{"a"', ':1}', ']']);
    const json = (await whole).json();
    // Four bounds long in all, never a whole bound without a part.
    for (let part = 0; part < 4; part += 1) {
      // Each gap is 900 ms, under the bound of 1000, yet the four rounds add up to 3600 ms. A
      // limit on the whole answer would fail here.
      await jest.advanceTimersByTimeAsync(BOUND - 100);
      next();
    }
    expect(await json).toEqual([{ a: 1 }]);

    const stalled = bounded(DATABASE);
    await settle();
    const more = requests[1].answer(['[1,', '2]']);
    const text = (await stalled).text().catch((error: unknown) => error);
    // Delivers "[1," and nothing after it, so the reader is left waiting for a second part and the
    // timer starts afresh from the first.
    more();
    await jest.advanceTimersByTimeAsync(BOUND);
    expect(await text).toBeInstanceOf(NoAnswerError);
  });

  it('leaves the requests it does not apply to, and those with a signal of their own, as they are', async () => {
    const { bounded, requests, send } = network();
    const own = new AbortController().signal;
    void bounded('http://auth.test/v1/accounts:lookup');
    void bounded(DATABASE, { signal: own });
    await jest.advanceTimersByTimeAsync(BOUND * 10);
    // 'none' means the request went out without any signal, and false means its own signal was
    // left unaborted after ten bounds.
    expect(requests.map((request) => request.signal?.aborted ?? 'none')).toEqual(['none', false]);
    // The very same signal object must arrive, not a wrapped or combined one.
    expect(send.mock.calls[1][1]?.signal).toBe(own);
  });
});

/** Phones' XMLHttpRequest as the test drives it: each event fired when the test says. */
class FakeXhr {
  /**
   * The sender constructs its own instances, so the constructor lists them here for the test to
   * find.
   */
  static made: FakeXhr[] = [];
  request: { method?: string; url?: string; headers: Record<string, string>; body?: unknown } = { headers: {} };
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    Object.assign(this.request, { method, url });
  }
  setRequestHeader(name: string, value: string) {
    this.request.headers[name] = value;
  }
  send(body: unknown) {
    this.request.body = body;
  }
  abort() {
    this.aborted = true;
  }
}

describe('boundAnswers over XMLHttpRequest (phones)', () => {
  const original = jest.fn(async () => ({ ok: true }) as Response);
  const bounded = () => {
    // Emptied for each new sender, so `made[0]` is the first request of the latest `bounded()`
    // call, even when one test calls it twice.
    FakeXhr.made = [];
    const send = sendThroughXhr(FakeXhr as unknown as new () => XMLHttpRequest);
    return boundAnswers(original, (url) => url.startsWith('http://db.test/'), BOUND, send);
  };

  it('takes only the bounded reads: every other request, and one with a signal of its own, keeps the fetch', async () => {
    const fetchOf = bounded();
    const own = new AbortController().signal;
    await fetchOf('http://auth.test/v1/accounts:lookup', { method: 'POST', body: new Blob(['x']) });
    await fetchOf(DATABASE, { signal: own });
    // No XMLHttpRequest was made and both requests reached the plain fetch: the first address is
    // not picked, and the second request has a signal.
    expect([FakeXhr.made.length, original.mock.calls.length]).toEqual([0, 2]);
  });

  it('sends the request as given and lets an answer that keeps arriving run past the bound', async () => {
    const answer = bounded()(DATABASE, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{"q":1}' });
    // Available without waiting, because the request is opened and sent synchronously within the
    // call.
    const [xhr] = FakeXhr.made;
    // The header name is expected in lower case because `Headers` normalises names when it is
    // iterated.
    expect(xhr.request).toEqual({
      method: 'POST',
      url: DATABASE,
      headers: { 'content-type': 'text/plain' },
      body: '{"q":1}',
    });
    xhr.onreadystatechange?.();
    // Every progress event restarts the wait, so four gaps of 900 ms pass although they total 3600
    // ms.
    for (let part = 0; part < 4; part += 1) {
      await jest.advanceTimersByTimeAsync(BOUND - 100);
      xhr.onprogress?.();
    }
    // The status and text are read only when `onload` fires, so they must be set before it.
    Object.assign(xhr, { status: 200, statusText: 'OK', responseText: '[{"a":1}]' });
    xhr.onload?.();
    const response = await answer;
    expect([response.ok, await response.json(), xhr.aborted]).toEqual([true, [{ a: 1 }], false]);
  });

  it('cuts an answer that stops arriving, and fails as fetch does when the network fails', async () => {
    const stalled = bounded()(DATABASE).catch((error: unknown) => error);
    // The bound counts from this last sign of progress, after which nothing more arrives.
    FakeXhr.made[0].onprogress?.();
    await jest.advanceTimersByTimeAsync(BOUND);
    expect(await stalled).toBeInstanceOf(NoAnswerError);
    // Rejecting the promise alone would leave the request open; the abort has to reach the
    // XMLHttpRequest too.
    expect(FakeXhr.made[0].aborted).toBe(true);

    const failed = bounded()(DATABASE).catch((error: unknown) => error);
    FakeXhr.made[0].onerror?.();
    // No timer ran out here, so the sender's own error passes through instead of a
    // `NoAnswerError`.
    expect(await failed).toBeInstanceOf(TypeError);
  });
});
