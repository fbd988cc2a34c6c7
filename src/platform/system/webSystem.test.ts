/*
 * Checks how the web share picks between share sheet and clipboard, by replacing the global
 * `navigator` for each case. This works after the import because `share` reads `navigator` when it
 * is called.
 */
import { system } from './index.web';

describe('web system share', () => {
  const scope = globalThis as unknown as { navigator?: unknown };
  // Taken once before any case runs; it is undefined where the environment has no own `navigator`,
  // and the cleanup then deletes the fake instead of restoring.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete scope.navigator;
  });

  // Columns are the case name, the fake navigator, the expected outcome and the route used. A
  // string outcome is the message of an expected rejection.
  it.each([
    ['the share sheet takes it', { share: jest.fn(async () => {}) }, { action: 'shared' }, 'share'],
    [
      'the share sheet is dismissed',
      { share: jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))) },
      { action: 'dismissed' },
      'share',
    ],
    [
      'the share sheet is not allowed here',
      { share: jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))) },
      'no',
      'share',
    ],
    [
      'no share sheet: the clipboard takes it',
      { share: undefined, clipboard: { writeText: jest.fn(async () => {}) } },
      { action: 'shared', copied: true },
      'clipboard',
    ],
    ['neither', { share: undefined, clipboard: undefined }, 'This browser can neither share nor copy', null],
  ])('%s', async (_name, browser, outcome, used) => {
    // Must be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
    const sharing = system.share({ message: 'Try Tavlo', url: 'https://example.com' });
    if (typeof outcome === 'string') await expect(sharing).rejects.toThrow(outcome);
    else await expect(sharing).resolves.toEqual(outcome);
    // The link travels inside the text, not as a separate `url` field.
    if (used === 'share') expect(browser.share).toHaveBeenCalledWith({ text: 'Try Tavlo https://example.com' });
    if (used === 'clipboard')
      expect((browser as { clipboard: { writeText: jest.Mock } }).clipboard.writeText).toHaveBeenCalledWith(
        'Try Tavlo https://example.com',
      );
  });
});
