import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../platform';

interface Props {
  children: ReactNode;
  /** Takes the user back to Home after a failure. */
  onGoHome(): void;
}

/** Instead of a blank screen after a fault: a calm message and a way back to Home. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('screen failed:', error instanceof Error ? error.message : String(error));
  }

  private goHome = () => {
    this.props.onGoHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen} role="alert">
        <Text style={styles.title}>Noget gik galt</Text>
        <Text style={styles.message}>
          Skærmen kunne ikke vises. Dit træningsprogram er gemt, så du kan roligt gå tilbage til
          forsiden.
        </Text>
        <Pressable accessibilityRole="button" onPress={this.goHome} style={styles.button}>
          <Text style={styles.buttonText}>Til forsiden</Text>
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
    backgroundColor: '#F2F2F2',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#3F5B58', marginBottom: 12 },
  message: { fontSize: 14, color: '#000000', textAlign: 'center', marginBottom: 24 },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: '#C8102E',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});
