/*
 * Lays a dimmed layer over the screen and asks for a yes or no before a booking is canceled. The
 * two answers leave by different ways: confirming calls the callback from the parent, while
 * closing clears the booking held in the shared booking context. Nothing is sent from here and
 * confirming does not clear the context here, so the callback's owner has to do both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CancelBookingButton } from '@/components/bookingCards/CancelBookingButton';
import { useBooking } from '@/contexts/booking';
import { REGULAR_FONT, WHITE } from '@/theme';

/**
 * The callback takes no booking, so its owner must know from elsewhere which one is meant. It is
 * wired to the press of the confirm button, before any answer to a cancellation can exist.
 */
export interface CancelBookingOverlayProps {
  /** The confirmation. */
  onCanceled: () => void;
}

/** Asks to confirm the cancellation of the booking whose "Cancel" was pressed. */
export const CancelBookingOverlay = memo(function CancelBookingOverlay({
  onCanceled,
}: CancelBookingOverlayProps) {
  const { setCancelingBooking } = useBooking();
  // Null in the context stands for "no cancellation being asked about", which is what takes the
  // overlay away without touching the list.
  const close = useCallback(() => setCancelingBooking(null), [setCancelingBooking]);

  // On iOS, accessibilityViewIsModal makes VoiceOver skip the sibling views behind the layer, so
  // the cards underneath can't be reached by mistake.
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="cancel-booking-overlay">
      <View style={styles.box} accessibilityRole="alert">
        <Ionicons name="calendar-outline" size={70} color={WHITE} />
        <Text style={styles.title} accessibilityRole="header">
          Are you sure you want to cancel this booking
        </Text>
        <Text style={styles.text}>
          Your booking is about to be canceled, are you sure you want to proceed?
        </Text>
        <CancelBookingButton
          onPress={onCanceled}
          style={styles.confirm}
          accessibilityLabel="Cancel this booking"
          testID="cancel-booking-confirm"
        />
        <Pressable
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close, keep the booking"
          testID="cancel-booking-close"
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The four zero offsets stretch the layer over its parent, so it covers only what that parent
 * covers. The D9 alpha is 217/255, about 85% opaque; the box paints the same colour over the layer
 * and so comes out at about 98%.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: '#0F0F19D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#0F0F19D9',
    alignItems: 'center',
  },
  title: {
    marginTop: 10,
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 20,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 16,
    textAlign: 'center',
  },
  confirm: { marginTop: 20, width: 100 },
  close: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { color: '#989595', fontFamily: REGULAR_FONT },
});
