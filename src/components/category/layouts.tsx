import { Stack } from 'expo-router';

const screenOptions = { headerShown: false };

export function CategoryLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="subcategory/[subcategoryId]" />
      <Stack.Screen name="property/[propertyId]" />
    </Stack>
  );
}

export function SubcategoryLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="property/[propertyId]" />
    </Stack>
  );
}

export function SubcategoryPropertyLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="booking" />
    </Stack>
  );
}

/** Stack of the property page under a category: page, booking and menu. */
export function CategoryPropertyLayout() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="booking" />
      <Stack.Screen name="menu" />
    </Stack>
  );
}
