import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface Layer {
  id: string;
  node: ReactNode;
  /** What the back action does while this layer is on top; absent when it lets it pass. */
  onBack?: () => void;
}

interface OverlayApi {
  show(layer: Layer): void;
  remove(id: string): void;
  /** The back action, for the topmost layer that answers it; false when none does. */
  back(): boolean;
}

const OverlayContext = createContext<OverlayApi | null>(null);

/**
 * The layer over the whole app where dialogs are drawn, above every screen and
 * header bar, in the order they appeared. The back action reaches the top one first.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<Layer[]>([]);
  // The same list, readable at once by the back action.
  const shown = useRef<Layer[]>([]);
  const api = useMemo<OverlayApi>(() => {
    const update = (next: Layer[]) => {
      shown.current = next;
      setLayers(next);
    };
    return {
      show: (layer) => {
        const index = shown.current.findIndex((item) => item.id === layer.id);
        const next = shown.current.slice();
        if (index < 0) next.push(layer);
        else next[index] = layer;
        update(next);
      },
      remove: (id) => update(shown.current.filter((layer) => layer.id !== id)),
      back: () => {
        const top = shown.current.findLast((layer) => layer.onBack !== undefined);
        top?.onBack?.();
        return top !== undefined;
      },
    };
  }, []);
  return (
    <OverlayContext.Provider value={api}>
      {children}
      {layers.length > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {layers.map((layer) => (
            <Fragment key={layer.id}>{layer.node}</Fragment>
          ))}
        </View>
      )}
    </OverlayContext.Provider>
  );
}

/**
 * Draws its children in the app's overlay layer; without a host (in tests),
 * where it stands. `onBack` is what the back action does while it is on top.
 */
export function Overlay({ children, onBack }: { children: ReactNode; onBack?: () => void }) {
  const host = useContext(OverlayContext);
  const id = useId();
  useLayoutEffect(() => {
    host?.show({ id, node: children, onBack });
  });
  useLayoutEffect(() => () => host?.remove(id), [host, id]);
  return host ? null : <>{children}</>;
}

const nothingOpen = { back: () => false };

/** The back action for what the overlay layer shows; outside a host, nothing takes it. */
export function useOverlayBack(): { back(): boolean } {
  return useContext(OverlayContext) ?? nothingOpen;
}
