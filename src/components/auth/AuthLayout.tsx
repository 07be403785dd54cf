import { Stack } from 'expo-router';

/** The sign-in group: four screens, none with a header. */
export function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="input-email" />
      <Stack.Screen name="registration" />
      <Stack.Screen name="login" />
    </Stack>
  );
}
