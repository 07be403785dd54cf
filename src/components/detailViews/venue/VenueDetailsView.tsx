/*
 * Builds the detail page of a venue, from logo and title down to map and opening times. One flag,
 * walkinsOnly, picks between two flows: a notice with a directions button, or the availability
 * picker with a booking button. The chosen time and number of people live here, because the picker
 * edits them and the booking button's disabled state is derived from them. Each return to the
 * screen resets both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spacer } from '@/components/kit';
import type { DetailsViewProps } from '@/components/propertyList/contracts';
import { useProperty } from '@/contexts/property';
import { useWorkstationLogo } from '@/hooks/useWorkstationLogo';
import { DEEP_NIGHT, NOTICE_RED, REGULAR_FONT, WHITE } from '@/theme';

import { BookNowButton } from '../shared/BookNowButton';
import { GallerySliderType1 } from '../shared/GallerySliderType1';
import { PropertyDetailsWrapper } from '../shared/PropertyDetailsWrapper';
import { detailStyles } from '../shared/styles';

import { DetailsAvailability } from './DetailsAvailability';
import { DetailsCardSlider } from './DetailsCardSlider';
import { DetailsDescription } from './DetailsDescription';
import { DetailsGoogleRating } from './DetailsGoogleRating';
import { DetailsMap } from './DetailsMap';
import { DetailsWorkingHours } from './DetailsWorkingHours';
import { isBookingDisabled, isWalkinsOnly, PEOPLE_START } from './venueRules';
import { WalkinsButton } from './WalkinsButton';

/**
 * The circle's radius and its upward shift in the styles are both computed from this size.
 */
const LOGO_SIZE = 84;

/** Restaurants, night clubs, beach clubs and shisha lounges. */
export const VenueDetailsView = memo(function VenueDetailsView({
  propertyData,
  onBookNowPress,
}: DetailsViewProps) {
  const { getCategoryGalleryRatio } = useProperty();
  // Fixed for the life of the page.
  const [walkinsOnly] = useState(() => isWalkinsOnly(propertyData));
  // Like walkinsOnly, this initialiser runs on mount only, so showing another venue needs a fresh
  // instance, not just new props.
  const [galleryRatio] = useState(() => getCategoryGalleryRatio(propertyData.category?.id));
  // An empty string stands for "no slot chosen" and keeps booking disabled.
  const [selectedTime, setSelectedTime] = useState('');
  // Held as text, since it mirrors an input that may be empty while the user types.
  const [numOfPeople, setNumOfPeople] = useState(PEOPLE_START);
  // The starting state, '' with '2', is disabled; a chosen time with '2' enables booking, and the
  // same time with '0' or '' disables it again.
  const isDisabled = isBookingDisabled(selectedTime, numOfPeople);

  // Back from the booking screen the choice starts over; the chosen date stays.
  useFocusEffect(
    useCallback(() => {
      // Also runs on the first focus, where it changes nothing. The empty dependency list matters:
      // a new callback per render would rerun the effect and wipe each choice as soon as it was
      // made.
      setSelectedTime('');
      setNumOfPeople(PEOPLE_START);
    }, []),
  );

  // May be empty, in which case the logo is left out and the title comes first.
  const logo = useWorkstationLogo(propertyData);

  return (
    <PropertyDetailsWrapper
      media={propertyData.propertyMedia?.cover}
      categoryId={propertyData.category?.id}
    >
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          contentFit="cover"
          testID="workstation-logo"
        />
      ) : null}
      <Text style={detailStyles.title}>{propertyData.title}</Text>
      <DetailsGoogleRating property={propertyData} />
      <View style={styles.address}>
        <Ionicons name="location-outline" size={16} color={WHITE} />
        <Text style={styles.addressText}>{propertyData.fullAddress}</Text>
      </View>
      <Spacer height={10} />
      <DetailsCardSlider property={propertyData} />
      <Spacer height={10} />
      {walkinsOnly ? (
        <Text style={styles.walkinsNotice}>This Venue doesn&apos;t accept reservations!</Text>
      ) : (
        <DetailsAvailability
          property={propertyData}
          selectedTime={selectedTime}
          setSelectedTime={setSelectedTime}
          numOfPeople={numOfPeople}
          setNumOfPeople={setNumOfPeople}
        />
      )}
      <Spacer height={10} />
      {walkinsOnly ? (
        <WalkinsButton property={propertyData} />
      ) : (
        <BookNowButton onPress={onBookNowPress} isDisabled={isDisabled} />
      )}
      <Spacer height={20} />
      <DetailsDescription propertyData={propertyData} />
      <Spacer height={20} />
      <GallerySliderType1 sliderData={propertyData.propertyMedia?.gallery} ratio={galleryRatio} />
      <Spacer height={20} />
      <DetailsMap property={propertyData} />
      <Spacer height={20} />
      <DetailsWorkingHours property={propertyData} />
      <Spacer height={20} />
    </PropertyDetailsWrapper>
  );
});

/**
 * The logo's top margin is -16 - 42 = -58, which pulls it up over the content above; the dark
 * border separates it from what it overlaps.
 */
const styles = StyleSheet.create({
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    marginTop: -16 - LOGO_SIZE / 2,
    marginBottom: 8,
    borderWidth: 2,
    borderColor: DEEP_NIGHT,
    backgroundColor: DEEP_NIGHT,
  },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 4 },
  addressText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 13, flexShrink: 1 },
  walkinsNotice: { color: NOTICE_RED, textAlign: 'center', fontFamily: REGULAR_FONT, fontSize: 14 },
});
