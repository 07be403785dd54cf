import { Stack } from 'expo-router';

import { useTabReset } from '@/components/tabs/TabStacks';
import { EPages } from '@/contexts/navigation';

/** The profile tab's stack; a request to restart the profile pops it to its home. */
export function ProfileLayout() {
  useTabReset(EPages.PROFILE);
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="manage_account" />
      <Stack.Screen name="rewards_balance" />
      <Stack.Screen name="verify" />
      <Stack.Screen name="settings" />
      <Stack.Screen name="become_concierge" />
      <Stack.Screen name="delete_account" />
    </Stack>
  );
}
