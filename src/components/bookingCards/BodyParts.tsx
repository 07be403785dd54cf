import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBooking } from '@/contexts/booking';
import type { UserBooking } from '@/types/booking';
import { toWebAddress } from '@/utils/property/webAddress';
import { REGULAR_FONT, WHITE } from '@/theme';

import { BOX_HEIGHT, BUTTON_HIT_SLOP, ICON_SIZE, INFO_BOX_BACKGROUND } from './theme';
import { statusBoxOf, type BookingCardRecord } from './bookingCardRules';
import { CancelBookingButton } from './CancelBookingButton';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** One row of a card body: 80 % of its width, boxes spread across it. */
export function BodyRow({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

export function InfoBox({
  icon,
  picture,
  text,
  wide = false,
  testID,
}: {
  icon?: IconName;
  picture?: string;
  text: string;
  wide?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.box, wide && styles.wide]} testID={testID}>
      {icon !== undefined && <Ionicons name={icon} size={ICON_SIZE} color={WHITE} />}
      {picture !== undefined && (
        <Image
          source={{ uri: picture }}
          style={styles.icon}
          contentFit="contain"
          accessibilityLabel=""
        />
      )}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** Keeps a row's spacing where a box is left out. */
export function EmptySlot() {
  return <View style={styles.emptySlot} />;
}

/** The booking's day or time, or the space for it when the booking has no readable time. */
export function WhenBox({
  when,
  part,
}: {
  when: { date: string; time: string } | null;
  part: 'date' | 'time';
}) {
  if (!when) return <EmptySlot />;
  return part === 'date' ? (
    <InfoBox icon="calendar-outline" text={when.date} testID="booking-date" />
  ) : (
    <InfoBox icon="time-outline" text={when.time} testID="booking-time" />
  );
}

/** The row of a booking's day and time; none when the booking has no readable time. */
export function WhenRow({ when }: { when: { date: string; time: string } | null }) {
  if (!when) return null;
  return (
    <BodyRow>
      <WhenBox when={when} part="date" />
      <WhenBox when={when} part="time" />
    </BodyRow>
  );
}

export function PeopleBox({ text }: { text: string }) {
  return <InfoBox icon="people-outline" text={text} testID="booking-people" />;
}

/** In place of the action row on the Resolved tab. */
export function StatusBox({ status }: { status: string }) {
  const look = statusBoxOf(status);
  return (
    <View
      style={[styles.status, { borderColor: look.borderColor ?? 'transparent' }]}
      testID="booking-status-box"
    >
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
}

/** The venue's menu document; shown only for a card with a web address. */
export function MenuBox({ card }: { card: BookingCardRecord }) {
  // The address checked is the one opened: encoded, never the raw text.
  const address = toWebAddress(card.pdfUrl);
  const open = useCallback(() => {
    if (address === null) return;
    Linking.openURL(address).catch((error: unknown) => {
      console.warn('Error opening menu:', error);
    });
  }, [address]);
  if (address === null) return null;
  return (
    <Pressable
      onPress={open}
      style={[styles.box, styles.action, { backgroundColor: card.backgroundColor }]}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityRole="link"
      accessibilityLabel="Menu"
      testID="booking-menu-button"
    >
      {card.icon !== '' && (
        <Image
          source={{ uri: card.icon }}
          style={styles.icon}
          contentFit="contain"
          accessibilityLabel=""
        />
      )}
      <Text style={[styles.text, { color: card.color }]}>Menu</Text>
    </Pressable>
  );
}

/** What "Cancel" on a card does: marks the booking; the overlay asks to confirm. */
export function useMarkForCancel(bookingId: number): () => void {
  const { setCancelingBooking } = useBooking();
  return useCallback(
    () => setCancelingBooking({ bookingId, note: '' }),
    [setCancelingBooking, bookingId],
  );
}

/** A card's last row: its status on the Resolved tab, otherwise its boxes and "Cancel". */
export function ActionRow({
  booking,
  isCompleted,
  children,
}: {
  booking: Pick<UserBooking, 'id' | 'status'>;
  isCompleted: boolean;
  children?: ReactNode;
}) {
  const markForCancel = useMarkForCancel(booking.id);
  if (isCompleted) return <StatusBox status={booking.status} />;
  return (
    <BodyRow testID="booking-actions">
      {children}
      <CancelBookingButton onPress={markForCancel} />
    </BodyRow>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    marginTop: 6,
  },
  box: {
    minHeight: BOX_HEIGHT,
    borderRadius: 5,
    backgroundColor: INFO_BOX_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    flexShrink: 1,
  },
  wide: { flexGrow: 1 },
  // Buttons keep their size; the info boxes give way.
  action: { flexShrink: 0, paddingHorizontal: 6 },
  emptySlot: { minWidth: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  text: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 12, flexShrink: 1 },
  status: {
    width: '80%',
    minHeight: BOX_HEIGHT,
    marginTop: 6,
    borderRadius: 5,
    borderWidth: 1,
    backgroundColor: INFO_BOX_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
