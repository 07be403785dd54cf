/*
 * Renders the car rental form and the fields special to it: additional drivers, stay type and
 * driving licence. The view reads name, times, places and licence out of the bookingData prop and
 * uses them to decide whether the form is complete. The licence has two possible sources, the
 * signed-in user's profile and a customer licence held in the booking context, and an agent's
 * switch selects between them. The upload sheet changes one of those sources, and an effect then
 * copies the selected licence into the booking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Backdrop, FullScreenLoader, HorizontalLine } from '@/components/kit';
import { CustomBottomSheet } from '@/components/kit/CustomBottomSheet';
import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { EPlacesType } from '@/services/places';
import { EUserRole } from '@/types/user';
import { EFormElementBookingCar } from '@/utils/property/identifiers';

import { DrivingLicense } from '../drivingLicense/DrivingLicense';
import { BookingFormFrame, RESERVATION_TITLES } from '../shared/BookingFormFrame';
import { BookingNumberField } from '../shared/BookingNumberField';
import { BookingPlacesPair } from '../shared/BookingPlacesPair';
import { BookingTypeChoice } from '../shared/BookingTypeChoice';
import { CHECKED_GOLD } from '../shared/Checkbox';
import { fieldStyles } from '../shared/fieldStyles';
import { NAME_FIELDS } from '../shared/nameFields';
import { InfoBox } from '../shared/FormHeader';
import { DROP_OFF_TITLES, PICK_UP_TITLES, ridePlaces } from '../shared/rideFields';
import { FAILURE_RED, REGULAR_FONT, WHITE } from '@/theme';
import { END_AFTER_START_MS } from '../shared/timeRules';
import { useCarBookingData } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

export enum EStayType {
  RESIDENT = 'Resident',
  TOURIST = 'Tourist',
}

const STAY_TYPES = [EStayType.RESIDENT, EStayType.TOURIST] as const;

/**
 * Having no additional driver is a valid answer, so the minimum of 0 equals the starting count
 * "0".
 */
export const BookingNumberOfDrivers = memo(function BookingNumberOfDrivers({
  propertyId,
}: {
  propertyId: number;
}) {
  return (
    <BookingNumberField
      propertyId={propertyId}
      formElementId={EFormElementBookingCar.ADDITIONAL_DRIVERS}
      label="Number of additional drivers"
      initial="0"
      writeAtMount={false}
      min={0}
      testID="booking-additional-drivers"
    />
  );
});

/**
 * The starting choice is one of the two options, Resident, and no unchosen value is passed. The
 * flight type of the helicopter form differs: it starts on a value that is not among its options.
 */
export const BookingStayType = memo(function BookingStayType({
  propertyId,
}: {
  propertyId: number;
}) {
  return (
    <BookingTypeChoice
      propertyId={propertyId}
      formElementId={EFormElementBookingCar.STAY_TYPE}
      caption="Stay type"
      options={STAY_TYPES}
      initial={EStayType.RESIDENT}
      testID="booking-stay-type"
    />
  );
});

/** The licence of the current mode: the user's own, or the customer's an agent uploaded. */
export function licenseOfMode(
  forMe: boolean,
  profileLicense: string | null | undefined,
  customerLicense: string,
): string {
  // A missing profile licence becomes '', so callers need a single test for "no licence". With
  // forMe false, a profile licence of "a.jpg" and an empty customerLicense the result is '': the
  // agent's own licence does not stand in for the customer's.
  const own = typeof profileLicense === 'string' ? profileLicense : '';
  return forMe ? own : customerLicense;
}

/**
 * Keeps no copy of the licence. It is derived on each render from the profile or from the booking
 * context, so an upload made in the sheet appears here once the matching context has changed.
 */
export const BookingDrivingLicense = memo(function BookingDrivingLicense({
  propertyId,
}: {
  propertyId: number;
}) {
  const { userData } = useAuth();
  const { updateBooking, customerDrivingLicense, setCustomerDrivingLicense } = useBooking();
  const isAgent = userData?.role === EUserRole.CONCIERGE;
  // Agents start in own mode too and must turn the switch off to book for a customer. Flipping the
  // switch does not clear the customer's licence, so turning it off again brings that licence
  // back.
  const [forMe, setForMe] = useState(true);
  const [isSheetShown, setIsSheetShown] = useState(false);
  // Set by the sheet's content through onLoading. The loader is drawn next to the sheet rather
  // than inside it.
  const [isLoading, setIsLoading] = useState(false);
  // Users in other roles get no switch, so they are in own mode whatever forMe holds. Code below
  // has to test ownMode, not forMe alone.
  const ownMode = !isAgent || forMe;
  const license = licenseOfMode(ownMode, userData?.drivingLicense, customerDrivingLicense);

  // The element always holds the licence of the current mode, "" included (after a removal).
  useEffect(() => {
    // This also runs at mount, so the booking gets a licence element before anything is uploaded.
    // The effect depends on the licence text and not on the mode: flipping the switch between two
    // equal licences writes nothing new.
    updateBooking(propertyId, {
      formElementId: EFormElementBookingCar.DRIVING_LICENSE,
      value: license,
      valueJson: '',
    });
  }, [license, updateBooking, propertyId]);

  // A customer's licence belongs to one booking: it goes when the form goes.
  useEffect(() => () => setCustomerDrivingLicense(''), [setCustomerDrivingLicense]);

  // Offered for a customer's licence only; the user's own is removed inside the sheet. Once the
  // context holds '', license becomes '' as well, the effect above writes that to the booking, and
  // the upload button takes the place of the uploaded box.
  const removeCustomerLicense = useCallback(
    () => setCustomerDrivingLicense(''),
    [setCustomerDrivingLicense],
  );
  const openSheet = useCallback(() => setIsSheetShown(true), []);
  // Used by the backdrop. The sheet gets setIsSheetShown itself, so both ways of closing end in
  // the same state and the backdrop goes together with the sheet.
  const closeSheet = useCallback(() => setIsSheetShown(false), []);

  return (
    <>
      <View style={fieldStyles.field} testID="booking-driving-license">
        <View style={styles.licenseHeader}>
          <Text style={fieldStyles.label}>Driving License</Text>
          {isAgent ? (
            <View style={styles.forMe}>
              <Text style={styles.forMeText}>For me</Text>
              <Switch
                value={forMe}
                onValueChange={setForMe}
                trackColor={{ true: CHECKED_GOLD, false: '#555' }}
                accessibilityLabel="For me"
                testID="booking-license-for-me"
              />
            </View>
          ) : null}
        </View>
        {license !== '' ? (
          <View style={[fieldStyles.box, styles.licenseBox]} testID="booking-license-uploaded">
            <Ionicons name="checkmark-circle" size={20} color={CHECKED_GOLD} />
            <Text style={fieldStyles.text}>Driving license uploaded</Text>
            {!ownMode ? (
              <Pressable
                onPress={removeCustomerLicense}
                accessibilityRole="button"
                hitSlop={8}
                style={styles.remove}
                testID="booking-license-remove"
              >
                <Text style={styles.removeText}>Remove driving license</Text>
              </Pressable>
            ) : null}
          </View>
        ) : (
          <Pressable
            onPress={openSheet}
            accessibilityRole="button"
            style={[fieldStyles.box, styles.licenseBox]}
            testID="booking-license-upload"
          >
            <Ionicons name="add-circle-outline" size={20} color={WHITE} />
            <Text style={fieldStyles.text}>Click here to upload</Text>
          </Pressable>
        )}
      </View>
      {isSheetShown ? <Backdrop onPress={closeSheet} removePadding /> : null}
      <CustomBottomSheet isShown={isSheetShown} setIsShown={setIsSheetShown} removePadding>
        <DrivingLicense onLoading={setIsLoading} changeProfileDrivingLicense={ownMode} />
      </CustomBottomSheet>
      {isLoading ? <FullScreenLoader removePadding /> : null}
    </>
  );
});

/** Car rentals: driver, times, places, licence and stay type. */
export const CarBookingView = memo(function CarBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  // These come from the stored booking, not from the state of the fields below, so a field counts
  // towards completeness only after its element has reached bookingData.
  const { fullName, pickUpLocation, dropOffLocation, drivingLicense, pickUpTime, dropOffTime } =
    useCarBookingData(bookingData);
  const propertyId = propertyData.id;

  // Only the end carries a gapMs. The titles are spread last, so a key called id or text in them
  // would replace the value set before it.
  const times = {
    start: { id: EFormElementBookingCar.PICK_UP_DATE_TIME, text: pickUpTime, ...PICK_UP_TITLES },
    end: {
      id: EFormElementBookingCar.DROP_OFF_DATE_TIME,
      text: dropOffTime,
      gapMs: END_AFTER_START_MS,
      ...DROP_OFF_TITLES,
    },
  };
  // Name and times are not judged here; they go to the frame as props of their own. A licence of
  // '' counts as missing: an agent who has turned "For me" off and uploaded nothing gets false
  // even with both places chosen.
  const isComplete = pickUpLocation !== null && dropOffLocation !== null && drivingLicense !== '';

  return (
    <BookingFormFrame
      property={propertyData}
      titles={RESERVATION_TITLES}
      name={NAME_FIELDS.car}
      fullName={fullName}
      times={times}
      isComplete={isComplete}
      onBooking={onBooking}
      testID="car-booking-view"
    >
      <BookingPlacesPair
        propertyId={propertyId}
        type={EPlacesType.DUBAI}
        {...ridePlaces(
          EFormElementBookingCar.PICK_UP_LOCATION,
          EFormElementBookingCar.DROP_OFF_LOCATION,
        )}
      />
      <BookingNumberOfDrivers propertyId={propertyId} />
      <BookingDrivingLicense propertyId={propertyId} />
      <BookingStayType propertyId={propertyId} />
      <HorizontalLine thickness={0.5} />
      <InfoBox text="We may ask you for additional information depending on type of the car" />
    </BookingFormFrame>
  );
});

/**
 * The licence box wraps, so the remove button can drop to a second row when the width runs out.
 * That button keeps a height of at least 44 so it stays easy to press.
 */
const styles = StyleSheet.create({
  licenseHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  forMe: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  forMeText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13 },
  licenseBox: { flexWrap: 'wrap' },
  remove: { minHeight: 44, justifyContent: 'center' },
  removeText: { color: FAILURE_RED, fontFamily: REGULAR_FONT, fontSize: 13 },
});
