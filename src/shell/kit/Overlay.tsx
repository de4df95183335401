import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface OverlayApi {
  show(id: string, node: ReactNode): void;
  remove(id: string): void;
}

const OverlayContext = createContext<OverlayApi | null>(null);

/**
 * The layer over the whole app where dialogs are drawn, above every screen and
 * header bar, in the order they appeared.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<{ id: string; node: ReactNode }[]>([]);
  const api = useMemo<OverlayApi>(
    () => ({
      show: (id, node) =>
        setLayers((current) => {
          const index = current.findIndex((layer) => layer.id === id);
          if (index < 0) return [...current, { id, node }];
          const next = current.slice();
          next[index] = { id, node };
          return next;
        }),
      remove: (id) => setLayers((current) => current.filter((layer) => layer.id !== id)),
    }),
    [],
  );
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

/** Draws its children in the app's overlay layer; without a host (in tests), where it stands. */
export function Overlay({ children }: { children: ReactNode }) {
  const host = useContext(OverlayContext);
  const id = useId();
  useLayoutEffect(() => {
    host?.show(id, children);
  });
  useLayoutEffect(() => () => host?.remove(id), [host, id]);
  return host ? null : <>{children}</>;
}
