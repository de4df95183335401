import { useId, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type View } from 'react-native';

import { hiddenFromUser, useFocusScope, useReducedMotion } from './accessibility';

import { dropIn, fadeIn, fadeOut } from './animation/keyFrames';
import { useKeyFrameAnimation } from './animation/useKeyFrameAnimation';
import { colors } from './colors';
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
  // Stays mounted after `visible` turns false until the fade-out has finished.
  const [mounted, setMounted] = useState(props.visible);
  if (props.visible && !mounted) setMounted(true);
  if (!mounted) return null;
  const onBackground = props.onBackgroundPress ?? props.onDismissPress;
  return (
    // While shown, the back action is its dismiss; a dialog without one keeps the screen below.
    <Overlay onBack={props.visible ? (onBackground ?? keepOpen) : undefined}>
      <DialogLayer {...props} onHidden={() => setMounted(false)} />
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
  onBackgroundPress = onDismissPress,
  style,
  onHidden,
}: ConfirmDialogProps & { onHidden: () => void }) {
  const titleId = useId();
  const layerFade = useKeyFrameAnimation(visible ? fadeIn : fadeOut, {
    onEnd: (finished) => {
      if (finished && !visible) onHidden();
    },
  });
  // With less motion asked for, the card fades in where it stands.
  const reducedMotion = useReducedMotion();
  const cardEntrance = useKeyFrameAnimation(reducedMotion ? fadeIn : dropIn);
  const card = useRef<View>(null);
  // The card takes the focus while shown and gives it back as it goes. Escape is its
  // dismiss, as the back action is, and does nothing where it has none.
  useFocusScope(visible, card, { onEscape: onDismissPress, initial: card });

  return (
    <Animated.View
      style={[styles.layer, !visible && styles.leaving, layerFade]}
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
