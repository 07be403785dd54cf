/*
 * Defines two header-less stacks: the category stack can open a subcategory or a property, the
 * subcategory stack only a property.
 */
import { Stack } from 'expo-router';

/**
 * Shared by both stacks and created once, so each render passes the same object.
 */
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
