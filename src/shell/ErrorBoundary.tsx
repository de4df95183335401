/*
 * Catches errors thrown while rendering the screens below it and swaps them for a message with one
 * button. A throw sets the failed flag, which picks the fallback in render, and the error's text
 * goes to the log. The button calls the owner's callback and clears the flag, so the children are
 * mounted afresh.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../platform';
import { colors, Text } from './kit';

interface Props {
  children: ReactNode;
  /** Takes the user back to Home after a failure. */
  onGoHome(): void;
}

/** Instead of a blank screen after a fault: a calm message and a way back to Home. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this during rendering, so it only returns state; the logging waits for
   * componentDidCatch, which runs at commit.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('screen failed:', error instanceof Error ? error.message : String(error));
  }

  private goHome = () => {
    // The callback goes first, so the owner has left the failing screen by the time the children
    // render again.
    this.props.onGoHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} role="alert">
        <Text preset="title" color="greenPale" style={styles.title}>
          Noget gik galt
        </Text>
        <Text style={styles.message}>
          Skærmen kunne ikke vises. Dit træningsprogram er gemt, så du kan roligt gå tilbage til
          forsiden.
        </Text>
        <Pressable accessibilityRole="button" onPress={this.goHome} style={styles.button}>
          <Text preset="bold" color="white">
            Til forsiden
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.light,
  },
  title: { marginBottom: 12 },
  message: { textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.red,
  },
});
