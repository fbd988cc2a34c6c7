/**
 * How long a read may bring nothing, neither the start of its answer nor a further part of it,
 * before it fails as unreachable. The emulator starts answering a page of 10,000 documents
 * (9 MB) within about 1.3 s; a slow link stretches the rest of such an answer, which keeps
 * arriving and is not cut.
 */
export const READ_TIMEOUT_MS = 15_000;

/** A request the database answered nothing to within the bound, and which was given up. */
export class NoAnswerError extends Error {
  constructor(ms: number) {
    super(`The database sent nothing for ${ms} ms`);
    this.name = 'NoAnswerError';
  }
}

type Fetch = typeof fetch;

/**
 * Sends a request; a sender that hands over the answer only once all of it has arrived tells each
 * part that arrives before through `onPart`.
 */
export type Send = (input: Parameters<Fetch>[0], init?: RequestInit, onPart?: () => void) => Promise<Response>;

const urlOf = (input: Parameters<Fetch>[0]) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * `original` with the bound the requests `applies` picks lack: the cache-less document client
 * sends each read through the global fetch and gives it no time limit of its own, so a request the
 * network takes and never answers (a tunnel, a captive Wi-Fi) would stay pending for good. Those
 * requests go through `send` (by default `original`); the answer must start within `ms`, and no
 * more than `ms` may pass between two parts of it, or the request is cut (which also frees its
 * connection) and fails with `NoAnswerError`. Every other request, and one that brings its own
 * signal (the caller's to bound), goes to `original` as it is.
 */
export function boundAnswers(
  original: Fetch,
  applies: (url: string) => boolean,
  ms: number,
  send: Send = original,
): Fetch {
  return async (input, init) => {
    if (init?.signal || !applies(urlOf(input))) return original(input, init);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cut: NoAnswerError | undefined;
    const waitForMore = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        cut = new NoAnswerError(ms);
        controller.abort(cut);
      }, ms);
    };
    const stopWaiting = () => clearTimeout(timer);

    waitForMore();
    let response: Response;
    try {
      response = await send(input, { ...init, signal: controller.signal }, waitForMore);
    } catch (error) {
      throw cut ?? error;
    } finally {
      stopWaiting();
    }
    const body = response.body;
    // Without a readable body the sender had the whole answer, its parts told on the way.
    if (!body) return response;
    // The client reads the answer through `json()`: it is read here part by part instead, each part
    // awaited within the bound.
    const text = async () => {
      const reader = body.getReader();
      const decoder = new TextDecoder();
      let read = '';
      try {
        for (;;) {
          waitForMore();
          const { done, value } = await reader.read();
          if (done) return read + decoder.decode();
          read += decoder.decode(value, { stream: true });
        }
      } catch (error) {
        throw cut ?? error;
      } finally {
        stopWaiting();
      }
    };
    Object.defineProperties(response, {
      text: { value: text },
      json: { value: async () => JSON.parse(await text()) as unknown },
    });
    return response;
  };
}

/**
 * A sender for phones. React Native's fetch hands over an answer only once all of it has arrived and
 * has no readable body, so under the bound a large page on a slow link would be cut while it arrives:
 * the request goes through XMLHttpRequest instead, whose progress events tell each part.
 */
export function sendThroughXhr(Xhr: new () => XMLHttpRequest): Send {
  return (input, init, onPart) =>
    new Promise<Response>((resolve, reject) => {
      const xhr = new Xhr();
      const signal = init?.signal;
      if (signal?.aborted) return reject(signal.reason);
      xhr.open(init?.method ?? 'GET', urlOf(input));
      new Headers(init?.headers).forEach((value, name) => xhr.setRequestHeader(name, value));
      xhr.onreadystatechange = () => onPart?.();
      xhr.onprogress = () => onPart?.();
      xhr.onload = () => resolve(new Response(xhr.responseText, { status: xhr.status, statusText: xhr.statusText }));
      // As fetch fails when the network does.
      xhr.onerror = () => reject(new TypeError('Network request failed'));
      signal?.addEventListener('abort', () => {
        xhr.abort();
        reject(signal.reason);
      });
      xhr.send(typeof init?.body === 'string' ? init.body : null);
    });
}
