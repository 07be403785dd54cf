import { Stack } from 'expo-router';

const screenOptions = { headerShown: false } as const;

export function CategoryPropertyLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="booking" />
      <Stack.Screen name="menu" />
    </Stack>
  );
}

// A venue under a subcategory links its menu cards here too.
export function SubcategoryPropertyLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="booking" />
      <Stack.Screen name="menu" />
    </Stack>
  );
}
