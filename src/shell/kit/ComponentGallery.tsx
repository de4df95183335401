/*
 * Lays out the kit's components on one scrolling page: a picture header, a band for the progress
 * wheel, a card of small parts and a column of buttons. Components from outside the kit come in as
 * props, so the page doesn't import them; where one is absent, a bordered Placeholder of a fixed
 * size stands in its place. The enabled buttons share one handler that asks the caller to
 * navigate.
 */
import type { ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';

import { icons, pictures, textCatalogue } from '../../content';

import { BackButton } from './BackButton';
import { BurgerButton } from './BurgerButton';
import { flagText, type FlagText } from './flags';
import { HeaderImage } from './HeaderImage';
import { Logo } from './Logo';
import { sharedStyles } from './sharedStyles';
import { Text } from './Text';
import { PrimaryButton, SmallButton } from './TextButton';

/** Components that live outside the kit; the gallery draws a placeholder for any not given. */
export interface GallerySlots {
  ProgressWheel?: ComponentType<{ onPressInfo: () => void }>;
  /**
   * The selected state arrives as flag text rather than a boolean, so a component given here must
   * not test it for truthiness: the text "false" is truthy.
   */
  AreaButton?: ComponentType<{ icon: ImageSourcePropType; label: string; selected: FlagText }>;
  NumberBadge?: ComponentType<{ number: number }>;
}

export interface ComponentGalleryProps extends GallerySlots {
  /**
   * The literal type lets this page ask for no other route.
   */
  navigate: (routeName: 'Test') => void;
}

/**
 * HeaderImage is absolutely positioned and takes its container's full height, so the header needs
 * a height of its own; without one, the logo row alone would set it.
 */
const HEADER_HEIGHT = 220;
/**
 * Worked out once when the module loads, and used for both the real area buttons and their
 * placeholders.
 */
const strengthLabel = textCatalogue.screen.home.area1.toUpperCase();
/**
 * The wheel requires an onPressInfo, but its info button has nowhere to lead from here.
 */
const doNothing = () => {};

/** A page that shows the kit's components side by side, for inspection. */
export function ComponentGallery({
  navigate,
  ProgressWheel,
  AreaButton,
  NumberBadge,
}: ComponentGalleryProps) {
  // Wrapped so that navigate gets the route name and not the press event.
  const openTest = () => navigate('Test');
  // The header picture comes before the logo row so that the row is painted over it. The card maps
  // over false and true to show the area button in both states, with the state as key; the
  // placeholder version marks the selected one with a tick.
  return (
    <ScrollView style={sharedStyles.light} contentContainerStyle={sharedStyles.paddingBottomList}>
      <View style={styles.header}>
        <HeaderImage image={pictures.createProgram} gradientColor="#000" />
        <View style={[styles.headerRow, sharedStyles.padding2]}>
          <Logo width="36" height="49" />
          <BurgerButton />
        </View>
      </View>

      <View style={[sharedStyles.light, styles.wheelBand]}>
        {ProgressWheel ? (
          <ProgressWheel onPressInfo={doNothing} />
        ) : (
          <Placeholder name="ProgressWheel" size={{ width: 320, height: 330 }} />
        )}
      </View>

      <View
        style={[
          sharedStyles.white,
          sharedStyles.cardShadow,
          sharedStyles.margin2,
          sharedStyles.padding2,
          styles.card,
        ]}
      >
        <BackButton />
        {[false, true].map((selected) =>
          AreaButton ? (
            <AreaButton
              key={String(selected)}
              icon={icons.strength}
              label={strengthLabel}
              selected={flagText(selected)}
            />
          ) : (
            <Placeholder
              key={String(selected)}
              name={selected ? `${strengthLabel} ✓` : strengthLabel}
              size={styles.areaPlaceholder}
            />
          ),
        )}
        {NumberBadge ? (
          <NumberBadge number={22} />
        ) : (
          <Placeholder name="22" size={styles.badgePlaceholder} />
        )}
      </View>

      <View style={[sharedStyles.paddingLeft2, sharedStyles.paddingRight2, styles.buttons]}>
        <PrimaryButton text="Opret personligt træaningsprogram" onPress={openTest} />
        <PrimaryButton text="Opret træaningsprogram" enabled="false" onPress={openTest} />
        <PrimaryButton text="Opret personligt træaningsprogram" style="green" onPress={openTest} />
        <SmallButton text="OK" onPress={openTest} />
        <SmallButton text="Start" enabled="false" onPress={openTest} />
        <SmallButton text="OK" style="green" onPress={openTest} />
      </View>
    </ScrollView>
  );
}

function Placeholder({ name, size }: { name: string; size: ViewStyle }) {
  // The size comes last in the list, so its values win over the shared ones; the badge uses this
  // to bring its own radius, 20 on a 40 square, which makes a circle.
  return (
    <View style={[styles.placeholder, sharedStyles.greyBorder, size]}>
      <Text size={10} style={styles.placeholderText}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  wheelBand: { alignItems: 'center', paddingVertical: 20 },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  areaPlaceholder: { width: 64, height: 84 },
  badgePlaceholder: { width: 40, height: 40, borderRadius: 20 },
  buttons: { gap: 12 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderText: { textAlign: 'center' },
});
