import { useImperativeHandle, useRef, type RefObject } from 'react';
import type { SheetRef } from './useModal';

/**
 * Runs `onOpen` each time the owner shows the sheet, just before it appears. The owner keeps its
 * handle; the sheet frame gets the returned one instead, so a sheet can fill itself afresh from
 * what it is given at every opening rather than once at its first drawing.
 */
export function useSheetOpening(owner: RefObject<SheetRef | null>, onOpen: () => void): RefObject<SheetRef | null> {
  const frame = useRef<SheetRef | null>(null);
  useImperativeHandle(
    owner,
    () => ({
      present: () => {
        onOpen();
        frame.current?.present();
      },
      dismiss: () => frame.current?.dismiss(),
    }),
    [onOpen],
  );
  return frame;
}
