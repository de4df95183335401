/*
 * Shows the HTML page handed over in the route's parameters, wrapped in the app's page style, with
 * the consent section below it when the route asks for one. The visit hook decides when the page
 * view exists and how opaque the content is, and the view's load end is passed back to it to start
 * the fade. Addresses the view is asked to show go to the link handler.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { HtmlView } from '../platform';
import { sharedStyles, type ScreenProps } from '../shell';

import { ConsentSection } from './ConsentSection';
import { followPageAddress } from './followLink';
import { styledPage } from './pageStyle';
import { usePageVisit } from './usePageVisit';

/**
 * An info page (About, Principles): the route's HTML page in the app's page
 * style, and on the About page the consent section below it.
 */
export function InfoPageScreen({ navigation }: ScreenProps) {
  const html = navigation.getParam<string>('html', '') ?? '';
  const title = navigation.getParam<string>('title', '') ?? '';
  // Only a literal true shows the section, so a route without the parameter goes without it.
  const displayTrackingSwitch = navigation.getParam<boolean>('displayTrackingSwitch') === true;
  const page = useMemo(() => styledPage(html, title), [html, title]);
  const { pageShown, fadeStyle, onLoadEnd } = usePageVisit(navigation);

  return (
    <View style={[sharedStyles.safeArea, sharedStyles.light]}>
      <View style={sharedStyles.headerBackground} />
      <Animated.View testID="info-page-content" style={[styles.content, fadeStyle]}>
        {pageShown && (
          <HtmlView
            html={page}
            title={title}
            onLoadEnd={onLoadEnd}
            onAddressChange={followPageAddress}
          />
        )}
        {displayTrackingSwitch && <ConsentSection />}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
