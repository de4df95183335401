import type { ReactNode } from 'react';

export interface DialogLayerProps {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}

/** Dialogs now draw themselves in the app's overlay layer; this only passes them through. */
export function DialogLayer({ children }: DialogLayerProps) {
  return <>{children}</>;
}
