import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getComponentOrNull } from '@/utils/property/getComponentOrNull';
import { REGULAR_FONT, WHITE } from '@/theme';

import { NO_PROPERTIES_TEXT } from './contracts';
import { propertyPresentationViewMap } from './tables';

/** The list view of one category, or the fixed text when there is none or it reports an error. */
export const PropertiesPresentationView = memo(function PropertiesPresentationView({
  categoryId,
  parentCategoryId = 0,
}: {
  categoryId: number;
  parentCategoryId?: number;
}) {
  const [error, setError] = useState<string | null>(null);
  const ListView = getComponentOrNull(propertyPresentationViewMap, categoryId);

  if (!ListView || error !== null) {
    return (
      <View style={styles.empty} testID="no-properties">
        <Text style={styles.text}>{NO_PROPERTIES_TEXT}</Text>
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
});
