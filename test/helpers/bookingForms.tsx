/*
 * Mounts a booking form over the app's booking store and lets tests read back what the form wrote.
 * Screen hands the store's elements to the form and prints the same elements as JSON in a text
 * node, which the reading helpers parse again on each call. They query the shared screen, so
 * renderForm has to run first.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { BookingProvider, useBooking, type BookingElement } from '@/contexts/booking';
import type { Property } from '@/types/property';

import type { BookingFormProps } from '@/components/bookingForms/types';

export const VERIFIED_USER = {
  firstName: 'Layla',
  lastName: 'Haddad',
  phone: '+971501234567',
  phoneVerified: true,
  role: 'USER',
  drivingLicense: '',
};

/** Shows the form over the store's current elements, as the booking screen does, and the store. */
function Screen({
  Form,
  property,
  onBooking,
}: {
  Form: ComponentType<BookingFormProps>;
  property: Property;
  onBooking: (completeTime: string) => void;
}) {
  // The form sits under the provider and gets its elements as props, so a store change renders it
  // again with the new values and updates the printed text too.
  const { getBooking, customerDrivingLicense } = useBooking();
  const elements = getBooking(property.id);
  return (
    <>
      <Form bookingData={elements} propertyData={property} onBooking={onBooking} />
      <Text testID="store">{JSON.stringify(elements)}</Text>
      <Text testID="customer-license">{customerDrivingLicense}</Text>
    </>
  );
}

export function renderForm(
  Form: ComponentType<BookingFormProps>,
  property: Property,
  mocks: unknown[] = [],
) {
  const onBooking = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks as never} mockLinkDefaultOptions={{ delay: 0 }}>
      <BookingProvider>{children}</BookingProvider>
    </MockedProvider>
  );
  const view = render(<Screen Form={Form} property={property} onBooking={onBooking} />, {
    wrapper,
  });
  return { onBooking, ...view };
}

/**
 * Parsed from the rendered text, so the result is a copy: changing it leaves the store alone, and
 * properties that were undefined are absent.
 */
export const storedElements = (): BookingElement[] =>
  JSON.parse(String(screen.getByTestId('store').props.children)) as BookingElement[];

export const storedIds = () => storedElements().map((element) => element.formElementId);

/**
 * Gives undefined when no element has the id, and the first one when several do.
 */
export const stored = (id: number) =>
  storedElements().find((element) => element.formElementId === id);

/**
 * A missing button throws in getByTestId, while a button without an accessibilityState counts as
 * enabled.
 */
export const confirmDisabled = () =>
  screen.getByTestId('confirm-booking-button').props.accessibilityState?.disabled === true;

/** A place as the places field stores it. */
export const placeElement = (formElementId: number, title = 'Dubai Mall, Dubai') => ({
  formElementId,
  value: '',
  valueJson: JSON.stringify({
    title,
    placeId: 'p1',
    latitude: 25.1972,
    longitude: 55.2796,
    mapUrl: 'https://www.openstreetmap.org/?mlat=25.1972&mlon=55.2796#map=15/25.1972/55.2796',
  }),
});
