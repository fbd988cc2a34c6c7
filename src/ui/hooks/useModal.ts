import { useCallback, useRef, useState, type RefObject } from 'react';

/** What the sheet frame attaches to the handle: its show and hide operations. */
export interface SheetRef {
  present: () => void;
  dismiss: () => void;
}

export interface ModalHandle {
  /** The sheet's reference (not a flag): the frame binds to it. */
  isModalVisible: RefObject<SheetRef | null>;
  isOpen: boolean;
  /** true shows, false hides, anything else (a press event, nothing) flips. */
  toggleModal: (show?: unknown) => Promise<void>;
}

export function useModal(): ModalHandle {
  const isModalVisible = useRef<SheetRef | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  const toggleModal = useCallback(
    async (show?: unknown) => {
      const open = typeof show === 'boolean' ? show : !isOpen;
      if (open) isModalVisible.current?.present();
      else isModalVisible.current?.dismiss();
      setIsOpen(open);
    },
    [isOpen],
  );

  return { isModalVisible, isOpen, toggleModal };
}
