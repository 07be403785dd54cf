/*
 * Catches errors thrown while the tree below it renders and draws a plain error screen in its
 * place. React takes the new state from getDerivedStateFromError, then runs componentDidCatch for
 * the side effects: the log entry and hiding the splash. After that, hasError alone decides what
 * render returns. "Try Again" clears the state, which mounts the children afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, SURFACE, WHITE } from '@/theme';

interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
}

/** Stands around the whole app and uses none of its contexts. */
export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Runs when "Try Again" is pressed, before the children are drawn again. */
  onReset?: () => void;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: null };

  /**
   * Any value can be thrown, not just an Error: throw 'offline' arrives as a string and becomes
   * new Error('offline'), so the screen can read a message either way.
   */
  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Error caught by boundary:', error, info.componentStack);
    // A failure before the first screen drew would leave the error screen under the splash.
    SplashScreen.hideAsync().catch((failure: unknown) => {
      console.warn('Error hiding splash screen', failure);
    });
  }

  /**
   * An arrow property, so that "this" still points to the boundary when the button calls it. If
   * the children throw again after the reset, the boundary catches that too and the error screen
   * returns.
   */
  handleReset = (): void => {
    this.props.onReset?.();
    this.setState({ hasError: false, error: null });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.container} testID="error-boundary">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.message}>{this.state.error?.message ?? ''}</Text>
        <Pressable accessibilityRole="button" onPress={this.handleReset} style={styles.button}>
          <Text style={styles.buttonText}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: BLACK, marginBottom: 10 },
  message: { fontSize: 14, color: '#333333', textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: SURFACE,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
  },
  buttonText: { color: WHITE, fontSize: 16 },
});
