import { useLayoutEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './types';

/**
 * Stands in for the page view in tests (`setHtmlView(fake.Component)`): it
 * records the view on screen and lets a test finish its loading or follow an
 * address in it.
 */
export class FakeHtmlView {
  /** The props of the view on screen; undefined while none is shown. */
  current: HtmlViewProps | undefined;
  /** How many views have been created. */
  created = 0;
  readonly Component: ComponentType<HtmlViewProps> = createFakeComponent(this);

  finishLoading(): void {
    this.shown().onLoadEnd?.();
  }

  /** The view is asked to show `url`, as when a link in the page is tapped. */
  visit(url: string): void {
    this.shown().onAddressChange?.(url);
  }

  private shown(): HtmlViewProps {
    if (!this.current) throw new Error('No page view is shown');
    return this.current;
  }
}

function createFakeComponent(fake: FakeHtmlView) {
  return function FakeHtmlViewComponent(props: HtmlViewProps) {
    useLayoutEffect(() => {
      fake.current = props;
    });
    useLayoutEffect(() => {
      fake.created += 1;
      return () => {
        fake.current = undefined;
      };
    }, []);
    return <View testID="html-view" accessibilityLabel={props.title} style={props.style} />;
  };
}
