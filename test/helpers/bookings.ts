import type { UserBooking } from '@/types/booking';

/** A confirmed restaurant booking; tests change what they look at. */
export function userBooking(overrides: Partial<UserBooking> = {}): UserBooking {
  return {
    bookingAttributes: [],
    completeTime: '2026-03-10T16:00:00.000Z',
    createdAt: '2026-03-01T09:00:00.000Z',
    id: 42,
    propertyAttributes: [],
    propertyCategoryId: 1,
    propertyId: 101,
    propertyTitle: 'Saffron Terrace',
    status: 'CONFIRMED',
    workstationProfileImage: 'https://img.example.com/ws.png',
    propertyAddress: 'Marina Walk, Tower 3',
    propertyPresentationImage: 'https://img.example.com/presentation.png',
    propertyLatitude: 25.08,
    propertyLongitude: 55.14,
    ...overrides,
  };
}

/** A car's pick-up place as the places field stores it. */
export const pickUpPlace = JSON.stringify({
  title: 'Dubai Marina Mall',
  placeId: 'here:1',
  latitude: 25.07,
  longitude: 55.14,
  mapUrl: '',
});

export const field = (formElementId: number, value: string, valueJson: string | null = null) => ({
  formElementId,
  value,
  valueJson,
});

/** The venue CARDS attribute holding the given cards. */
export const cardsAttribute = (list: unknown) => [
  { formElementId: 1, value: '', valueJson: JSON.stringify(list) },
];
