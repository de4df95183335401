export interface FocusScopeOptions {
  /** What Escape does while the layer is on top; without it Escape does nothing. */
  onEscape?: () => void;
  /** Where the focus goes first (a view of the layer); its first control when not given. */
  initial?: unknown;
}
