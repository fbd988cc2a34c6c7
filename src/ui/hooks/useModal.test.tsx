/*
 * Checks that the hook's toggle keeps the `isOpen` flag and the sheet's own methods in step. A
 * fake sheet is put into the ref the way a mounted one would be, and each toggle runs inside `act`
 * so the flag can be read straight afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useModal } from './useModal';

function setUp(attached = true) {
  const hook = renderHook(() => useModal());
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  // Without this assignment the ref stays empty, as it is before the sheet mounts.
  if (attached) hook.result.current.isModalVisible.current = sheet;
  const toggle = async (argument?: unknown) => {
    await act(() => hook.result.current.toggleModal(argument));
  };
  return { hook, sheet, toggle };
}

describe('useModal', () => {
  it('starts closed and flips on calls without a boolean, a press event included', async () => {
    const { hook, sheet, toggle } = setUp();
    expect(hook.result.current.isOpen).toBe(false);
    await toggle();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isOpen).toBe(true);
    // A handler passed straight to `onPress` receives the event, which must count as no argument
    // rather than as a truthy "show".
    await toggle({ nativeEvent: {} });
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isOpen).toBe(false);
  });

  it.each([
    [true, true, 'present'],
    [false, false, 'dismiss'],
  ] as const)('toggleModal(%s) repeated keeps calling the sheet and leaves isOpen %s', async (show, open, method) => {
    const { hook, sheet, toggle } = setUp();
    await toggle(show);
    await toggle(show);
    // Repeated calls are not filtered by the flag, so the sheet is told twice.
    expect(sheet[method]).toHaveBeenCalledTimes(2);
    expect(hook.result.current.isOpen).toBe(open);
  });

  it('before a sheet is attached only the flag changes', async () => {
    const { hook, toggle } = setUp(false);
    await toggle(true);
    expect(hook.result.current.isOpen).toBe(true);
    await toggle();
    expect(hook.result.current.isOpen).toBe(false);
  });
});
