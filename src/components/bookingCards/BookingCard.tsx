/*
 * Draws the frame shared by the booking cards and leaves the rest to a body component looked up by
 * the booking's category. The rules module turns the booking into a picture, an address and a
 * number text, where null means that the part is left out. The body receives the same two props as
 * the card and decides for itself what an open or a resolved booking shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getComponentOrNull } from '@/utils/property/getComponentOrNull';
import { BOLD_FONT, REGULAR_FONT, SURFACE, WHITE } from '@/theme';

import { CARD_TEXT } from './theme';
import { formatBookingId, getBookingAddress, getBookingImage } from './bookingCardRules';
import { propertyBookingInfoViewMap } from './propertyBookingInfoViewMap';
import type { BookingInfoViewProps } from './types';

/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE_SIZE = 67;

/** One booking: picture and number, title and address, and the body of its category. */
export const BookingCard = memo(function BookingCard({
  booking,
  isCompleted,
}: BookingInfoViewProps) {
  // The card is memoised on its props, so a booking changed in place under the same reference
  // would not be redrawn; pass a new object instead.
  const image = getBookingImage(booking);
  const address = getBookingAddress(booking);
  // Null for a category without a body of its own, whose card then ends after title and address.
  // The capital letter matters: JSX reads a lower-case tag as a built-in element name.
  const Body = getComponentOrNull(propertyBookingInfoViewMap, booking.propertyCategoryId);

  return (
    <View style={styles.card} testID={`booking-card-${booking.id}`}>
      <View style={styles.picture}>
        {image !== null && (
          <Image
            source={{ uri: image }}
            style={styles.image}
            contentFit="cover"
            accessibilityLabel=""
            testID="booking-picture"
          />
        )}
        <Text style={styles.id}>{formatBookingId(booking.id)}</Text>
      </View>
      <View style={styles.details}>
        <View style={styles.heading}>
          <Text style={styles.title} numberOfLines={2}>
            {booking.propertyTitle}
          </Text>
          <Ionicons name="calendar-outline" size={25} color={WHITE} />
        </View>
        {address !== null && (
          <Text
            style={styles.address}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="booking-address"
          >
            {address}
          </Text>
        )}
        {Body && <Body booking={booking} isCompleted={isCompleted} />}
      </View>
    </View>
  );
});

/**
 * The image is positioned absolutely and so takes no room in the picture box, which leaves the
 * number strip as its only laid-out child, held at the bottom by `flex-end`. `overflow: 'hidden'`
 * cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 180,
    borderRadius: 10,
    padding: 15,
    backgroundColor: SURFACE,
    flexDirection: 'row',
    gap: 12,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  id: {
    color: CARD_TEXT,
    fontFamily: REGULAR_FONT,
    fontSize: 10,
    backgroundColor: 'rgba(15, 15, 25, 0.6)',
    width: '100%',
    textAlign: 'center',
  },
  details: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 6,
  },
  title: { flexShrink: 1, color: CARD_TEXT, fontFamily: BOLD_FONT, fontSize: 16 },
  address: {
    maxWidth: '90%',
    color: CARD_TEXT,
    fontFamily: REGULAR_FONT,
    fontSize: 12,
    marginTop: 2,
  },
});
