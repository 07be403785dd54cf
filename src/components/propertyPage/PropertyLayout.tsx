import { Stack } from 'expo-router';

const screenOptions = { headerShown: false } as const;

/** The stack of a property page: the page, its booking screen and its menu. */
function PropertyStack() {
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="booking" />
      <Stack.Screen name="menu" />
    </Stack>
  );
}

export const CategoryPropertyLayout = PropertyStack;
// A venue under a subcategory links its menu cards here too.
export const SubcategoryPropertyLayout = PropertyStack;
