import { useId, useRef } from 'react';
import { Animated, Pressable, StyleSheet, type View } from 'react-native';

import { hiddenFromUser, useFocusScope, useReducedMotion } from './accessibility';

import { useFadePresence } from './animation/useFadePresence';
import { between, useToggleAnimation } from './animation/useToggleAnimation';
import { colors } from './colors';
import { height as windowHeight } from './layout';
import { Overlay } from './Overlay';
import { sharedStyles } from './sharedStyles';
import { PrimaryButton, SmallButton, UnderlineButton } from './TextButton';
import { Text } from './Text';

export interface ConfirmDialogProps {
  /** The dialog shows exactly while this is true; it never hides itself. */
  visible: boolean;
  title?: string;
  message?: string;
  confirm: string;
  /** Without it there is no dismiss button. */
  dismiss?: string;
  onConfirmPress?: () => void;
  /** The dismiss button and a tap on the dark background. */
  onDismissPress?: () => void;
  /** A tap on the dark background and the back action, where they differ from dismiss. */
  onBackgroundPress?: () => void;
  /** "green" asks with a green primary button instead of the red small one. */
  style?: 'green';
}

const keepOpen = () => undefined;

/**
 * The app's one question to the user, laid over the whole app (header bars
 * included) in the overlay layer. The back action dismisses it first.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { mounted, opacity } = useFadePresence(props.visible);
  if (!mounted) return null;
  // A tap beside the card, the back action and Escape all do one thing: the dialog's own
  // background action where it has one, else its dismiss.
  const onBackgroundPress = props.onBackgroundPress ?? props.onDismissPress;
  return (
    // While shown, the back action is its dismiss; a dialog without one keeps the screen below.
    <Overlay onBack={props.visible ? (onBackgroundPress ?? keepOpen) : undefined}>
      <DialogLayer {...props} onBackgroundPress={onBackgroundPress} opacity={opacity} />
    </Overlay>
  );
}

function DialogLayer({
  visible,
  title,
  message,
  confirm,
  dismiss,
  onConfirmPress,
  onDismissPress,
  onBackgroundPress,
  style,
  opacity,
}: ConfirmDialogProps & { opacity: Animated.Value }) {
  const titleId = useId();
  const cardEntrance = useCardEntrance();
  const card = useRef<View>(null);
  // The card takes the focus while shown and gives it back as it goes. Escape does what the
  // back action does, and nothing where there is none.
  useFocusScope(visible, card, { onEscape: onBackgroundPress, initial: card });

  return (
    <Animated.View
      style={[styles.layer, !visible && styles.leaving, { opacity }]}
      {...hiddenFromUser(!visible)}
    >
      {/* The buttons answer the question; the background is for touch alone. */}
      <Pressable
        testID="confirm-dialog-background"
        style={styles.background}
        onPress={onBackgroundPress}
        accessible={false}
        focusable={false}
        aria-hidden
        importantForAccessibility="no"
      />
      <Animated.View
        ref={card}
        testID="confirm-dialog-card"
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-labelledby={title ? titleId : undefined}
        style={[styles.card, sharedStyles.margin2, sharedStyles.padding2, cardEntrance]}
      >
        {title ? (
          <Text nativeID={titleId} role="heading" preset="title" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {style === 'green' ? (
          <PrimaryButton text={confirm} style="green" onPress={onConfirmPress} />
        ) : (
          <SmallButton text={confirm} onPress={onConfirmPress} />
        )}
        {dismiss ? (
          <UnderlineButton
            text={dismiss}
            onPress={onDismissPress}
            containerStyle={sharedStyles.marginTop}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/** The card drops in from a window height above, or with less motion fades in where it stands. */
function useCardEntrance() {
  const reducedMotion = useReducedMotion();
  const entered = useToggleAnimation(true);
  return reducedMotion
    ? { opacity: entered }
    : { opacity: entered, transform: [{ translateY: between(entered, -windowHeight, 0) }] };
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
  },
  // Fading out: no longer in the way of the screen below.
  leaving: { pointerEvents: 'none' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backdrop,
  },
  card: { backgroundColor: colors.white },
  title: { textAlign: 'center', marginBottom: 10 },
  message: { textAlign: 'center', marginBottom: 20 },
});
