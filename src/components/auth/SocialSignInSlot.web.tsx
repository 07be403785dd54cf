import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { authStyles } from './authStyles';

// The social sign-in libraries are not needed for the screen's first paint: in the browser
// they come in a chunk of their own, while the rest of the screen is already shown.
const load = () => import('./SocialSignIn').then((module) => ({ default: module.SocialSignIn }));

// The Google button and the gap below it; the Apple button is never shown in a browser.
const SLOT_HEIGHT = 46 + 12;

class LoadFailure extends Component<
  { children: ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.slot}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          testID="social-sign-in-retry"
        >
          <Text style={authStyles.link}>Google sign-in could not be loaded. Try again</Text>
        </Pressable>
      </View>
    );
  }
}

export function SocialSignInSlot() {
  // React keeps a lazy component's failure: a retry needs a new one.
  const [Buttons, setButtons] = useState(() => lazy(load));
  return (
    <LoadFailure onRetry={() => setButtons(() => lazy(load))}>
      <Suspense fallback={<View style={styles.slot} />}>
        <Buttons />
      </Suspense>
    </LoadFailure>
  );
}

const styles = StyleSheet.create({
  slot: { height: SLOT_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
