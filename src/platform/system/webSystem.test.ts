import { system } from './index.web';

describe('web system share', () => {
  const scope = globalThis as unknown as { navigator?: unknown };
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete scope.navigator;
  });

  it.each([
    ['the share sheet takes it', { share: jest.fn(async () => {}) }, true, 'share'],
    [
      'the share sheet is dismissed',
      { share: jest.fn(async () => Promise.reject(new Error('AbortError'))) },
      false,
      'share',
    ],
    [
      'no share sheet: the clipboard takes it',
      { share: undefined, clipboard: { writeText: jest.fn(async () => {}) } },
      true,
      'clipboard',
    ],
    ['neither', { share: undefined, clipboard: undefined }, false, null],
  ])('%s', async (_name, browser, shared, used) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
    await expect(system.share({ message: 'Try Tavlo', url: 'https://example.com' })).resolves.toBe(shared);
    if (used === 'share') expect(browser.share).toHaveBeenCalledWith({ text: 'Try Tavlo https://example.com' });
    if (used === 'clipboard')
      expect((browser as { clipboard: { writeText: jest.Mock } }).clipboard.writeText).toHaveBeenCalledWith(
        'Try Tavlo https://example.com',
      );
  });
});
