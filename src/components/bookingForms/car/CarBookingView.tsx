import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Backdrop, FullScreenLoader, HorizontalLine } from '@/components/kit';
import { CustomBottomSheet } from '@/components/kit/CustomBottomSheet';
import { useAuth } from '@/contexts/auth';
import { useBooking } from '@/contexts/booking';
import { EPlacesType } from '@/services/places';
import { EUserRole } from '@/types/user';
import { getDubaiDateAsLocalDate } from '@/utils/dubaiTime';
import { EFormElementBookingCar } from '@/utils/property/identifiers';

import { DrivingLicense } from '../drivingLicense/DrivingLicense';
import { BookingPlacesSelect } from '../places/BookingPlacesSelect';
import { BookingDateTimePicker } from '../shared/BookingDateTimePicker';
import { BookingFullName } from '../shared/BookingFullName';
import { BookingNumberField } from '../shared/BookingNumberField';
import { BookingVerificationPhone } from '../shared/BookingVerificationPhone';
import { hasName, hasVerifiedPhone } from '../shared/bookingRules';
import { CHECKED_GOLD } from '../shared/Checkbox';
import { ChoiceList } from '../shared/ChoiceList';
import { ConfirmBookingButton } from '../shared/ConfirmBookingButton';
import { fieldStyles } from '../shared/fieldStyles';
import { FormHeader, formStyles, InfoBox } from '../shared/FormHeader';
import { FAILURE_RED, REGULAR_FONT, WHITE } from '@/theme';
import { END_AFTER_START_MS } from '../shared/timeRules';
import { useStartAndEnd } from '../shared/useStartAndEnd';
import { useCarBookingData } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

export enum EStayType {
  RESIDENT = 'Resident',
  TOURIST = 'Tourist',
}

const STAY_TYPES = [EStayType.RESIDENT, EStayType.TOURIST] as const;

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

export const BookingStayType = memo(function BookingStayType({
  propertyId,
}: {
  propertyId: number;
}) {
  const { updateBooking } = useBooking();
  const [stayType, setStayType] = useState(EStayType.RESIDENT);
  useEffect(() => {
    updateBooking(propertyId, {
      formElementId: EFormElementBookingCar.STAY_TYPE,
      value: stayType,
      valueJson: '',
    });
  }, [stayType, updateBooking, propertyId]);
  return (
    <ChoiceList
      caption="Stay type"
      options={STAY_TYPES}
      label={(type) => type}
      isChecked={(type) => type === stayType}
      onPress={setStayType}
      testID="booking-stay-type"
      inline
    />
  );
});

/** The licence of the current mode: the user's own, or the customer's an agent uploaded. */
export function licenseOfMode(
  forMe: boolean,
  profileLicense: string | null | undefined,
  customerLicense: string,
): string {
  const own = typeof profileLicense === 'string' ? profileLicense : '';
  return forMe ? own : customerLicense;
}

export const BookingDrivingLicense = memo(function BookingDrivingLicense({
  propertyId,
}: {
  propertyId: number;
}) {
  const { userData } = useAuth();
  const { updateBooking, customerDrivingLicense, setCustomerDrivingLicense } = useBooking();
  const isAgent = userData?.role === EUserRole.CONCIERGE;
  const [forMe, setForMe] = useState(true);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const ownMode = !isAgent || forMe;
  const license = licenseOfMode(ownMode, userData?.drivingLicense, customerDrivingLicense);

  // The element always holds the licence of the current mode, "" included (after a removal).
  useEffect(() => {
    updateBooking(propertyId, {
      formElementId: EFormElementBookingCar.DRIVING_LICENSE,
      value: license,
      valueJson: '',
    });
  }, [license, updateBooking, propertyId]);

  // A customer's licence belongs to one booking: it goes when the form goes.
  useEffect(() => () => setCustomerDrivingLicense(''), [setCustomerDrivingLicense]);

  const removeCustomerLicense = useCallback(
    () => setCustomerDrivingLicense(''),
    [setCustomerDrivingLicense],
  );
  const openSheet = useCallback(() => setIsSheetShown(true), []);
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
  const { userData } = useAuth();
  const { fullName, pickUpLocation, dropOffLocation, drivingLicense, pickUpTime, dropOffTime } =
    useCarBookingData(bookingData);
  const propertyId = propertyData.id;

  const confirm = useStartAndEnd({
    propertyId,
    startId: EFormElementBookingCar.PICK_UP_DATE_TIME,
    startText: pickUpTime,
    end: {
      id: EFormElementBookingCar.DROP_OFF_DATE_TIME,
      text: dropOffTime,
      gapMs: END_AFTER_START_MS,
    },
    onBooking,
  });
  const isEnabled =
    hasName(fullName) &&
    pickUpLocation !== null &&
    dropOffLocation !== null &&
    drivingLicense !== '' &&
    hasVerifiedPhone(userData);
  const onConfirm = useCallback(() => {
    if (isEnabled) confirm();
  }, [isEnabled, confirm]);

  const start = getDubaiDateAsLocalDate(pickUpTime);
  return (
    <View style={formStyles.form} testID="car-booking-view">
      <FormHeader
        property={propertyData}
        heading="Let’s finalize your reservation"
        section="Booking details"
      />
      <BookingFullName
        title="Full name of the driver"
        formElementId={EFormElementBookingCar.FULL_NAME}
        presetFullName={fullName}
        propertyId={propertyId}
        isEditMode={userData?.role === EUserRole.CONCIERGE}
      />
      <BookingDateTimePicker
        key={`start-${pickUpTime}`}
        title="Pick up date & time"
        pickerTitle="Select pick up date & time"
        formElementId={EFormElementBookingCar.PICK_UP_DATE_TIME}
        propertyId={propertyId}
        presetValue={start}
        testID="booking-start"
      />
      <BookingDateTimePicker
        key={`end-${dropOffTime}`}
        title="Drop off date & time"
        pickerTitle="Select drop off date & time"
        formElementId={EFormElementBookingCar.DROP_OFF_DATE_TIME}
        propertyId={propertyId}
        presetValue={getDubaiDateAsLocalDate(dropOffTime)}
        minimumDate={new Date(start.getTime() + END_AFTER_START_MS)}
        testID="booking-end"
      />
      <BookingPlacesSelect
        title="Pick up location"
        formElementId={EFormElementBookingCar.PICK_UP_LOCATION}
        propertyId={propertyId}
        type={EPlacesType.DUBAI}
        zIndex={101}
        testID="booking-places-pick-up"
      />
      <BookingPlacesSelect
        title="Drop off location"
        formElementId={EFormElementBookingCar.DROP_OFF_LOCATION}
        propertyId={propertyId}
        type={EPlacesType.DUBAI}
        zIndex={100}
        testID="booking-places-drop-off"
      />
      <BookingNumberOfDrivers propertyId={propertyId} />
      <BookingDrivingLicense propertyId={propertyId} />
      <BookingStayType propertyId={propertyId} />
      <HorizontalLine thickness={0.5} />
      <InfoBox text="We may ask you for additional information depending on type of the car" />
      <BookingVerificationPhone />
      <ConfirmBookingButton onPress={onConfirm} isDisabled={!isEnabled} />
    </View>
  );
});

const styles = StyleSheet.create({
  licenseHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  forMe: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  forMeText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13 },
  licenseBox: { flexWrap: 'wrap' },
  remove: { minHeight: 44, justifyContent: 'center' },
  removeText: { color: FAILURE_RED, fontFamily: REGULAR_FONT, fontSize: 13 },
});
