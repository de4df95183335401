import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { icons, textCatalogue } from '../../content';
import { log, services } from '../../platform';
import { logWriters, programStore, testStore, trackProgramWeekEvent } from '../../state';
import {
  arrowTarget,
  between,
  CloseButton,
  colors,
  ConfirmDialog,
  focusedItemOf,
  hiddenFromUser,
  narrow,
  onKeys,
  sharedStyles,
  Text,
  useFadePresence,
  useFocusScope,
  useReducedMotion,
  useToggleAnimation,
  type KeyPress,
} from '../kit';
import type { DrawerRouteName, Navigation } from '../navigation';
import { useSafeRoom } from '../safeArea';

const FADE_MS = 250;
const ENTRY_MS = 600;
const texts = textCatalogue.alert.resetProgram;

interface MenuItem {
  label: string;
  icon: ImageSourcePropType;
}

const ITEMS: (MenuItem & { route: DrawerRouteName })[] = [
  { label: textCatalogue.screen.home.title, icon: icons.home, route: 'Home' },
  { label: textCatalogue.screen.library.title, icon: icons.library, route: 'Library' },
  { label: textCatalogue.screen.about.title, icon: icons.about, route: 'About' },
  { label: textCatalogue.screen.info.title, icon: icons.principles, route: 'Principles' },
  { label: textCatalogue.screen.progress.title, icon: icons.progress, route: 'Progress' },
];

/** The panel's margin below the status bar, by platform and width. */
function panelMargin(): number {
  const ios = services.device.platform === 'ios';
  return ios ? (narrow ? 10 : 20) : narrow ? 6 : 12;
}

/**
 * "Ja, slet alt": report the cancellation (with consent), clear the test and
 * the program, hide the dialog, go Home and close the drawer, in that order.
 */
export function confirmReset(hideDialog: () => void, goHome: () => void, closeDrawer: () => void) {
  trackProgramWeekEvent('program_canceled');
  logWriters.programClosed('user');
  testStore.reset();
  programStore.reset();
  hideDialog();
  goHome();
  closeDrawer();
}

/** The drawer's content: the four destinations and, with a program, the reset entry. */
export const DrawerMenu = observer(function DrawerMenu({
  open,
  navigation,
}: {
  open: boolean;
  /** The drawer's navigation handle. */
  navigation: Navigation;
}) {
  const [resetVisible, setResetVisible] = useState(false);

  const go = (route: DrawerRouteName) => {
    navigation.navigate(route);
    navigation.closeDrawer();
  };
  const askReset = () => {
    setResetVisible(true);
    navigation.closeDrawer();
  };

  const firstRow = useRef<View>(null);

  return (
    <>
      <DrawerLayer open={open} onClose={navigation.closeDrawer} firstRow={firstRow}>
        {ITEMS.map((item, index) => (
          <MenuRow
            key={item.route}
            item={item}
            rowRef={index === 0 ? firstRow : undefined}
            first={index === 0}
            onPress={() => go(item.route)}
          />
        ))}
        {programStore.hasProgram && (
          <MenuRow item={{ label: texts.title, icon: icons.restart }} onPress={askReset} light />
        )}
      </DrawerLayer>
      <ConfirmDialog
        visible={resetVisible}
        title={texts.title}
        message={texts.message}
        confirm={texts.confirm}
        dismiss={texts.dismiss}
        onConfirmPress={() =>
          confirmReset(
            () => setResetVisible(false),
            () => navigation.navigate('Home'),
            navigation.closeDrawer,
          )
        }
        onDismissPress={() => setResetVisible(false)}
      />
    </>
  );
});

/** The up and down arrows move between the menu's rows, as in any menu. */
function moveBetweenRows(event: KeyPress) {
  const focused = focusedItemOf(event, 'menuitem', 'menu');
  const next = focused && arrowTarget(event.key, focused.index, focused.items.length, 'column');
  if (!focused || next === undefined) return;
  event.preventDefault();
  focused.items[next].focus();
}

function DrawerLayer({
  open,
  onClose,
  firstRow,
  children,
}: {
  open: boolean;
  onClose(): void;
  firstRow: RefObject<View | null>;
  children: React.ReactNode;
}) {
  const top = useSafeRoom().top + panelMargin();
  const layer = useRef<View>(null);
  // While open the menu holds the focus, from its first row on; Escape closes it.
  useFocusScope(open, layer, { onEscape: onClose, initial: firstRow });
  // Stays drawn while it fades out after closing.
  const { mounted, opacity } = useFadePresence(open, FADE_MS);
  // Each opening grows the panel anew, also one that catches the menu still fading out.
  const [openings, setOpenings] = useState(open ? 1 : 0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpenings(openings + 1);
  }

  if (!mounted) return null;
  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, { opacity }]}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityViewIsModal
      {...hiddenFromUser(!open)}
    >
      {/* A tap beside the menu closes it; keyboards and screen readers have the close button. */}
      <Pressable
        testID="drawer-backdrop"
        style={StyleSheet.absoluteFill}
        accessible={false}
        focusable={false}
        aria-hidden
        importantForAccessibility="no"
        onPress={() => {
          log.re('onPress!!');
          onClose();
        }}
      />
      {/* First in reading order, as it is the topmost; drawn over the first row. */}
      <View style={[styles.close, { top }]}>
        <CloseButton onPress={onClose} />
      </View>
      <GrowingPanel key={openings} top={top}>
        {children}
      </GrowingPanel>
    </Animated.View>
  );
}

/** The menu grows out of the top right corner as it is drawn, or only fades in with less motion. */
function GrowingPanel({ top, children }: { top: number; children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  const entry = useToggleAnimation(true, { duration: ENTRY_MS });
  const motion = reducedMotion
    ? { opacity: entry }
    : {
        opacity: entry,
        transform: [
          { translateX: between(entry, 100, 0) },
          { translateY: between(entry, -100, 0) },
          { scale: between(entry, 0.5, 1) },
        ],
      };
  return (
    <Animated.View
      style={[styles.panel, { top }, motion]}
      role="menu"
      accessibilityLabel="Menu"
      {...onKeys(moveBetweenRows)}
    >
      {children}
    </Animated.View>
  );
}

function MenuRow({
  item,
  onPress,
  rowRef,
  first = false,
  light = false,
}: {
  item: MenuItem;
  onPress(): void;
  rowRef?: RefObject<View | null>;
  first?: boolean;
  light?: boolean;
}) {
  const isAbout = item.icon === icons.about;
  return (
    <Pressable
      ref={rowRef}
      role="menuitem"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, first && styles.firstRow, light && styles.lightRow]}
    >
      <View style={styles.iconBox}>
        <Image
          source={item.icon}
          style={isAbout ? styles.aboutIcon : styles.icon}
          resizeMode="contain"
        />
      </View>
      <Text preset="bold" shrinks>
        {item.label}
      </Text>
    </Pressable>
  );
}

const iconSize = narrow ? 22 : 32;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    ...sharedStyles.paddingLeft2,
    ...sharedStyles.paddingRight2,
  },
  close: { position: 'absolute', right: narrow ? 10 : 20, zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: narrow ? 15 : 20,
    paddingTop: 36,
    paddingBottom: 32,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  firstRow: { borderTopRightRadius: 25 },
  lightRow: { backgroundColor: colors.light },
  // Wide enough for the about icon too, so the labels line up.
  iconBox: { width: Math.max(iconSize, 30), alignItems: 'center', marginRight: 15 },
  icon: { width: iconSize, height: iconSize },
  aboutIcon: { width: 30, height: 26 },
});
