import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// Room left above a focused field when the form scrolls to it, so its label stays in sight.
const ROOM_ABOVE = 96;

/** The advanced section's own state: open or closed, and where its fields lie in the form. */
export function ViewModel(scrollToInput: (offset: number) => void) {
  const [advancedInput, setAdvancedInput] = useState(false);
  // Offsets inside the form's scroll content: the section's own, and each block's inside the section.
  const sectionY = useRef(0);
  const blockY = useRef<Record<'invitation' | 'note', number>>({ invitation: 0, note: 0 });

  const onSectionLayout = (event: LayoutChangeEvent) => {
    sectionY.current = event.nativeEvent.layout.y;
  };
  const onBlockLayout = (block: 'invitation' | 'note') => (event: LayoutChangeEvent) => {
    blockY.current[block] = event.nativeEvent.layout.y;
  };
  const onFocusBlock = (block: 'invitation' | 'note') => () => {
    scrollToInput(Math.max(0, sectionY.current + blockY.current[block] - ROOM_ABOVE));
  };

  return { advancedInput, setAdvancedInput, onSectionLayout, onBlockLayout, onFocusBlock };
}
