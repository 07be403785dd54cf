/*
 * Stacks the sign-in screens without headers and wraps each one in the shared main region.
 */
import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { MainRegion } from '@/components/kit';

/**
 * Defined at module level so that its identity stays the same across renders; a new function each
 * time could remount the screens.
 */
const mainRegion = ({ children }: { children: ReactNode }) => <MainRegion>{children}</MainRegion>;

/** The sign-in group: four screens, none with a header. */
export function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={mainRegion}>
      <Stack.Screen name="index" />
      <Stack.Screen name="input-email" />
      <Stack.Screen name="registration" />
      <Stack.Screen name="login" />
    </Stack>
  );
}
