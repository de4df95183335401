import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** The nodes laid over a screen, by the id of the component that shows them. */
class OverlayNodes {
  private nodes = new Map<string, ReactNode>();
  private snapshot: [string, ReactNode][] = [];
  private listeners = new Set<() => void>();

  set(id: string, node: ReactNode): void {
    this.nodes.set(id, node);
    this.changed();
  }

  remove(id: string): void {
    if (this.nodes.delete(id)) this.changed();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  current = () => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.nodes.entries()];
    this.listeners.forEach((listener) => listener());
  }
}

const OverlayContext = createContext<OverlayNodes | null>(null);

/**
 * A full-screen layer on top of `children`. Components deep inside (a panel in
 * the corner of the screen) show their dialogs here with `Overlay`, so the
 * dialogs cover the whole screen rather than the box they sit in.
 */
export function OverlayLayer({ children }: { children: ReactNode }) {
  const nodes = useMemo(() => new OverlayNodes(), []);
  return (
    <OverlayContext.Provider value={nodes}>
      {children}
      <OverlayHost nodes={nodes} />
    </OverlayContext.Provider>
  );
}

function OverlayHost({ nodes }: { nodes: OverlayNodes }) {
  const shown = useSyncExternalStore(nodes.subscribe, nodes.current);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown.map(([id, node]) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </View>
  );
}

/** Shows `children` in the nearest `OverlayLayer`; without one, in place. */
export function Overlay({ children }: { children: ReactNode }) {
  const nodes = useContext(OverlayContext);
  const id = useId();
  useLayoutEffect(() => {
    nodes?.set(id, children);
  });
  useLayoutEffect(() => () => nodes?.remove(id), [nodes, id]);
  return nodes ? null : <>{children}</>;
}
