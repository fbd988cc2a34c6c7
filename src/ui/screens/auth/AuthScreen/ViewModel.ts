import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Only the first layout counts, so the spacing chosen from it never flips back and forth. */
export function ViewModel() {
  const [contentHeight, setContentHeight] = useState(0);
  const measured = useRef(false);

  const handleLayout = (event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setContentHeight(event.nativeEvent.layout.height);
  };

  return { contentHeight, handleLayout };
}
