import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getComponentOrNull } from '@/utils/property/getComponentOrNull';
import { ACCENT_GOLD, BOLD_FONT, REGULAR_FONT, WHITE } from '@/theme';

import { LIST_LOAD_FAILED_TEXT, NO_PROPERTIES_TEXT } from './contracts';
import { propertyPresentationViewMap } from './tables';

/**
 * The list view of one category; the fixed text when there is none or its list is empty,
 * and a failure with a retry when the list could not be loaded.
 */
export const PropertiesPresentationView = memo(function PropertiesPresentationView({
  categoryId,
  parentCategoryId = 0,
}: {
  categoryId: number;
  parentCategoryId?: number;
}) {
  const [error, setError] = useState<string | null>(null);
  // A fresh list view asks again: failures are not kept by the list cache.
  const retry = useCallback(() => setError(null), []);
  const ListView = getComponentOrNull(propertyPresentationViewMap, categoryId);

  if (!ListView || error === NO_PROPERTIES_TEXT) {
    return (
      <View style={styles.empty} testID="no-properties">
        <Text style={styles.text}>{NO_PROPERTIES_TEXT}</Text>
      </View>
    );
  }
  if (error !== null) {
    return (
      <View style={styles.empty} testID="properties-failed">
        <Text style={styles.text} accessibilityRole="alert">
          {LIST_LOAD_FAILED_TEXT}
        </Text>
        <Pressable
          onPress={retry}
          accessibilityRole="button"
          hitSlop={12}
          style={styles.retry}
          testID="properties-retry"
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <ListView categoryId={categoryId} parentCategoryId={parentCategoryId} setError={setError} />
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 20 },
  retryText: { color: ACCENT_GOLD, fontFamily: BOLD_FONT, fontSize: 14 },
});
