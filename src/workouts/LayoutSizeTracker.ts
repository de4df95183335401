import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface LayoutSize {
  width: number;
  height: number;
}

/** A view's own laid-out size: give `onLayout` to the view, read `size` back. */
export interface LayoutSizeTracker {
  /** The last laid-out size; undefined before the view's first layout. */
  size: LayoutSize | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Tracks the size of the view it is attached to; the component redraws when the size changes. */
export function useLayoutSizeTracker(): LayoutSizeTracker {
  const [size, setSize] = useState<LayoutSize | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
  }, []);
  return { size, onLayout };
}
