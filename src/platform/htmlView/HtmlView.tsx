import type { ComponentType } from 'react';

import { DeviceHtmlView } from './DeviceHtmlView';
import type { HtmlViewProps } from './types';

const implementation: { current: ComponentType<HtmlViewProps> } = { current: DeviceHtmlView };

/** Shows an HTML document from text and keeps link taps inside the app's control. */
export function HtmlView(props: HtmlViewProps) {
  const View = implementation.current;
  return <View {...props} />;
}

/** Swaps the view behind `HtmlView` (tests use `FakeHtmlView`); returns a function that puts it back. */
export function setHtmlView(next: ComponentType<HtmlViewProps>): () => void {
  const previous = implementation.current;
  implementation.current = next;
  return () => {
    implementation.current = previous;
  };
}
