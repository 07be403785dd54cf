import { Stack } from 'expo-router';

export default function TabsGroupLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
