import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useAuth } from '@/contexts/auth';
import { GET_CAR_BRANDS } from '@/graphql/properties';
import { EPlacesType } from '@/services/places';
import type { LookupItem } from '@/types/property';
import { getDubaiDateAsLocalDate } from '@/utils/dubaiTime';
import { EFormElementBookingLimo } from '@/utils/property/identifiers';
import {
  getLimoBrands,
  getLimoDropOffLocation,
  getLimoFullName,
  getLimoPickUpLocation,
  getLimoPickUpTime,
  getLimoVehicleType,
} from '@/utils/property/readers';

import { BookingPlacesSelect } from '../places/BookingPlacesSelect';
import { BookingDateTimePicker } from '../shared/BookingDateTimePicker';
import { BookingFullName } from '../shared/BookingFullName';
import { BookingNumberField } from '../shared/BookingNumberField';
import { BookingVerificationPhone } from '../shared/BookingVerificationPhone';
import { hasName, hasVerifiedPhone } from '../shared/bookingRules';
import { ChoiceList } from '../shared/ChoiceList';
import { byTitle } from '../shared/choices';
import { ConfirmBookingButton } from '../shared/ConfirmBookingButton';
import { FormHeader, formStyles } from '../shared/FormHeader';
import { LookupChoiceField } from '../shared/LookupChoiceField';
import { END_AFTER_START_MS } from '../shared/timeRules';
import { useChoiceElement } from '../shared/useChoiceElement';
import { useStartAndEnd } from '../shared/useStartAndEnd';
import { textField } from '../shared/useBookingData';
import type { BookingFormProps } from '../types';

export const EVENT_OPTIONS: readonly LookupItem[] = [
  { id: 1, title: 'Wedding' },
  { id: 2, title: 'Corporate Event' },
  { id: 3, title: 'Airport Transfer' },
  { id: 4, title: 'Personal Use' },
];

export const LimoBookingNumberPeople = memo(function LimoBookingNumberPeople({
  propertyId,
}: {
  propertyId: number;
}) {
  // Written at mount, so the "1" the field shows is also what is sent.
  return (
    <BookingNumberField
      propertyId={propertyId}
      formElementId={EFormElementBookingLimo.NUMBER_PEOPLE}
      label="Number of people"
      initial="1"
      writeAtMount
      min={1}
      testID="booking-number-people"
    />
  );
});

const carBrandsOf = (data: { getSomeCarBrands: unknown } | undefined) => data?.getSomeCarBrands;

export const BookingVehicleType = memo(function BookingVehicleType({
  propertyId,
  brandIds,
}: {
  propertyId: number;
  brandIds: readonly (number | string)[];
}) {
  const variables = useMemo(() => ({ data: { brandIds: [...brandIds] } }), [brandIds]);
  return (
    <LookupChoiceField
      propertyId={propertyId}
      formElementId={EFormElementBookingLimo.VEHICLE_TYPE}
      document={GET_CAR_BRANDS}
      variables={variables}
      ids={brandIds}
      answerOf={carBrandsOf}
      caption="Select vehicle type:"
      testID="booking-vehicle-type"
      multiple={false}
    />
  );
});

export const BookingEventInformation = memo(function BookingEventInformation({
  propertyId,
}: {
  propertyId: number;
}) {
  const choice = useChoiceElement({
    propertyId,
    formElementId: EFormElementBookingLimo.EVENT_TYPE,
    key: byTitle,
    multiple: true,
  });
  return (
    <ChoiceList
      caption="Select event information:"
      options={EVENT_OPTIONS}
      label={byTitle}
      isChecked={choice.isChecked}
      onPress={choice.onPress}
      testID="booking-event-information"
    />
  );
});

/** Limousine rides: pick-up and drop-off times and places, a vehicle and the occasion. */
export const LimoBookingView = memo(function LimoBookingView({
  bookingData,
  propertyData,
  onBooking,
}: BookingFormProps) {
  const { userData } = useAuth();
  const stored = useMemo(
    () => ({
      fullName: getLimoFullName(bookingData),
      pickUpTime: getLimoPickUpTime(bookingData),
      dropOffTime: textField(bookingData, EFormElementBookingLimo.DROP_OFF_DATE_TIME),
      pickUpLocation: getLimoPickUpLocation(bookingData),
      dropOffLocation: getLimoDropOffLocation(bookingData),
      vehicleType: getLimoVehicleType(bookingData),
    }),
    [bookingData],
  );
  const brandIds = useMemo(() => getLimoBrands(propertyData), [propertyData]);
  const propertyId = propertyData.id;

  const confirm = useStartAndEnd({
    propertyId,
    startId: EFormElementBookingLimo.PICK_UP_DATE_TIME,
    startText: stored.pickUpTime,
    end: {
      id: EFormElementBookingLimo.DROP_OFF_DATE_TIME,
      text: stored.dropOffTime,
      gapMs: END_AFTER_START_MS,
    },
    onBooking,
  });
  const isEnabled =
    hasName(stored.fullName) &&
    stored.pickUpLocation !== null &&
    stored.dropOffLocation !== null &&
    stored.vehicleType !== null &&
    hasVerifiedPhone(userData);
  const onConfirm = useCallback(() => {
    if (isEnabled) confirm();
  }, [isEnabled, confirm]);

  const start = getDubaiDateAsLocalDate(stored.pickUpTime);
  return (
    <View style={formStyles.form} testID="limo-booking-view">
      <FormHeader
        property={propertyData}
        heading="Let’s finalize your booking"
        section="Request booking"
      />
      <BookingFullName
        title="Full name on booking"
        formElementId={EFormElementBookingLimo.FULL_NAME}
        presetFullName={stored.fullName}
        propertyId={propertyId}
      />
      <BookingDateTimePicker
        key={`start-${stored.pickUpTime}`}
        title="Pick up date & time"
        pickerTitle="Select pick up date & time"
        formElementId={EFormElementBookingLimo.PICK_UP_DATE_TIME}
        propertyId={propertyId}
        presetValue={start}
        testID="booking-start"
      />
      <BookingDateTimePicker
        key={`end-${stored.dropOffTime}`}
        title="Drop off date & time"
        pickerTitle="Select drop off date & time"
        formElementId={EFormElementBookingLimo.DROP_OFF_DATE_TIME}
        propertyId={propertyId}
        presetValue={getDubaiDateAsLocalDate(stored.dropOffTime)}
        minimumDate={new Date(start.getTime() + END_AFTER_START_MS)}
        testID="booking-end"
      />
      <LimoBookingNumberPeople propertyId={propertyId} />
      <BookingPlacesSelect
        title="Pick up location"
        formElementId={EFormElementBookingLimo.PICK_UP_LOCATION}
        propertyId={propertyId}
        type={EPlacesType.DUBAI}
        zIndex={101}
        testID="booking-places-pick-up"
      />
      <BookingPlacesSelect
        title="Drop off location"
        formElementId={EFormElementBookingLimo.DROP_OFF_LOCATION}
        propertyId={propertyId}
        type={EPlacesType.DUBAI}
        zIndex={100}
        testID="booking-places-drop-off"
      />
      <BookingVehicleType propertyId={propertyId} brandIds={brandIds} />
      <BookingEventInformation propertyId={propertyId} />
      <BookingVerificationPhone />
      <ConfirmBookingButton onPress={onConfirm} isDisabled={!isEnabled} />
    </View>
  );
});
