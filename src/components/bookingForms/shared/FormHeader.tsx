/*
 * Supplies the top part shared by booking forms, plus a gold information box and the style of the
 * form's outer column. The header takes its title from the property and its picture either from
 * the caller or from the property's presentation media. Without a usable picture address the texts
 * take the whole row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Property } from '@/types/property';

import { BLACK, BOLD_FONT, PRICE_GOLD, REGULAR_FONT, WHITE } from '@/theme';

/** The first presentation picture of a property, or null. */
export function presentationImage(property: Property): string | null {
  // Each step of the chain may be missing, an empty presentation list included; all of these end
  // as undefined and so as null below.
  const url = property.propertyMedia?.presentation?.[0]?.url;
  // An empty text also becomes null, so callers need only one test for "no picture".
  return typeof url === 'string' && url !== '' ? url : null;
}

/**
 * `heading` stands beside the picture under the property's title; `section` is the line below the
 * whole header.
 */
export interface FormHeaderProps {
  property: Property;
  heading: string;
  section: string;
  /** At most this many lines of the property's title. */
  titleLines?: number;
  /** The picture at the right in place of the property's first presentation picture. */
  image?: { uri: string | null; label: string; testID: string };
}

/** The top of a booking form: the property, the form's heading, its picture and the section title. */
export const FormHeader = memo(function FormHeader({
  property,
  heading,
  section,
  titleLines,
  image: ownImage,
}: FormHeaderProps) {
  // The caller's picture replaces the default as a whole. One given with `uri: null` therefore
  // shows no picture; it does not fall back to the property's.
  const image = ownImage ?? {
    uri: presentationImage(property),
    label: property.title ?? '',
    testID: 'booking-form-image',
  };
  // An undefined `titleLines` leaves the title's length unlimited.
  return (
    <>
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={titleLines}>
            {property.title}
          </Text>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
        </View>
        {image.uri ? (
          <Image
            source={{ uri: image.uri }}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel={image.label}
            testID={image.testID}
          />
        ) : null}
      </View>
      <Text style={styles.section} accessibilityRole="header">
        {section}
      </Text>
    </>
  );
});

/** A gold information box. */
export const InfoBox = memo(function InfoBox({ text, testID }: { text: string; testID?: string }) {
  // The text takes the width left by the icon and wraps there, so the box grows in height with
  // longer messages.
  return (
    <View style={styles.info} testID={testID}>
      <Ionicons name="information-circle" size={20} color={BLACK} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
});

/**
 * Exported for the forms themselves, unlike the private styles below that serve only the header
 * and the information box.
 */
export const formStyles = StyleSheet.create({
  form: { width: '100%', gap: 4 },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 12 },
  texts: { flex: 1 },
  title: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13 },
  heading: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 18 },
  image: { width: 67, height: 67, borderRadius: 5 },
  section: { color: WHITE, fontFamily: BOLD_FONT, fontSize: 16, marginBottom: 10 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: PRICE_GOLD,
    borderRadius: 7,
    padding: 12,
    marginVertical: 12,
  },
  infoText: { flex: 1, color: BLACK, fontFamily: REGULAR_FONT, fontSize: 13 },
});
