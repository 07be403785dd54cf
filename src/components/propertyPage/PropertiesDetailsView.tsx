import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { createElement, memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Isolated } from '@/components/kit';
import { propertyDetailsViewMap } from '@/components/propertyList/tables';
import { useAuth } from '@/contexts/auth';
import { EHeaderColor, useNavigationConfig } from '@/contexts/navigation';
import { GET_PROPERTIES, getPropertiesVariables } from '@/graphql/properties';
import { segmentClient, track } from '@/utils/analytics';
import { getComponentOrNull } from '@/utils/property/getComponentOrNull';
import { bookingPath, SIGN_IN_ROUTE } from '@/utils/routes';
import { WHITE } from '@/theme';

import {
  LOAD_FAILED_TEXT,
  NOT_FOUND_TEXT,
  propertyOutcome,
  propertyViewEvent,
} from './propertyPageRules';

export interface PropertiesDetailsViewProps {
  categoryId: number;
  propertyId: number;
  parentCategoryId?: number;
}

/** Loads the property from its category's list and shows the detail view of its type. */
export const PropertiesDetailsView = memo(function PropertiesDetailsView({
  categoryId,
  propertyId,
  parentCategoryId = 0,
}: PropertiesDetailsViewProps) {
  const DetailsView = getComponentOrNull(propertyDetailsViewMap, categoryId);
  const { cityId, isGuest, setRouteAfterLogin } = useAuth();
  const { setHeaderColor } = useNavigationConfig();
  const router = useRouter();

  const validIds = Number.isFinite(categoryId) && Number.isFinite(propertyId);
  // The same variables as the list views, so a list already loaded serves the page.
  const { data, error } = useQuery(GET_PROPERTIES, {
    variables: getPropertiesVariables(categoryId, cityId),
    skip: !validIds,
  });
  const outcome = useMemo(
    () => propertyOutcome(data?.getProperties, !!error, propertyId, data !== undefined),
    [data, error, propertyId],
  );
  const property = outcome.kind === 'found' ? outcome.property : null;

  useEffect(() => {
    setHeaderColor(EHeaderColor.LIGHT);
    return () => setHeaderColor(EHeaderColor.DARK);
  }, [setHeaderColor]);

  // One view event per page; cache updates of the same property do not log again.
  const loggedId = useRef<number | null>(null);
  useEffect(() => {
    if (!property || loggedId.current === property.id) return;
    loggedId.current = property.id;
    const { name, parameters } = propertyViewEvent(property, propertyId);
    void track(name, parameters);
    Promise.resolve(segmentClient.track(name, parameters)).catch((failure: unknown) => {
      console.warn('Segment track failed:', failure);
    });
  }, [property, propertyId]);

  const onBookNowPress = useCallback(() => {
    const path = bookingPath(categoryId, propertyId, parentCategoryId);
    if (isGuest) {
      setRouteAfterLogin(path);
      router.push(SIGN_IN_ROUTE as never);
      return;
    }
    router.push(path as never);
  }, [categoryId, propertyId, parentCategoryId, isGuest, setRouteAfterLogin, router]);

  if (!DetailsView || !validIds || outcome.kind === 'notFound') {
    return <Message text={NOT_FOUND_TEXT} />;
  }
  if (outcome.kind === 'failed') return <Message text={LOAD_FAILED_TEXT} />;
  if (!property) return null;
  // The table's components are module constants, so the element keeps its identity. A
  // property the view cannot show ends on this page, not on the app's error screen.
  return (
    <Isolated name="Detail view" resetKey={property} fallback={<Message text={LOAD_FAILED_TEXT} />}>
      {createElement(DetailsView, { propertyData: property, onBookNowPress })}
    </Isolated>
  );
});

function Message({ text }: { text: string }) {
  return (
    <View style={styles.message} testID="property-page-message">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  text: { color: WHITE, fontSize: 16, textAlign: 'center' },
});
