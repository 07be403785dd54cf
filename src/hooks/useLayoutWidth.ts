import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A view's laid-out width (0 until its first layout) and the `onLayout` that keeps it. */
export function useLayoutWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  return [width, onLayout];
}
