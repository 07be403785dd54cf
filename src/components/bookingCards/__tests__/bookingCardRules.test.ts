/*
 * Table-driven checks of the booking card rules, which turn raw booking records into the texts,
 * pictures, colours and coordinates a card shows. The rules are called directly, without
 * rendering, on bookings and attribute lists built by the shared helpers. Unusable input has a
 * fixed result in each group: null for a picture, address, card, destination or date, an empty box
 * for a status, an empty list for a list. The date cases run under a changed process time zone, so
 * a result that leaned on the device's zone would show.
 */
import {
  bookingDateTexts,
  formatBookingId,
  getBookingAddress,
  getBookingImage,
  getDressCodeCard,
  getMenuCard,
  mapDestination,
  peopleText,
  readUserBookings,
  statusBoxOf,
} from '../bookingCardRules';
import { cardsAttribute, pickUpPlace as pickUp, userBooking } from '@test/helpers/bookings';

/**
 * Wraps a list of cards as property attributes, the form in which getMenuCard and getDressCodeCard
 * take them.
 */
const cards = cardsAttribute;

describe('booking number', () => {
  // Padding only lengthens: 42 gains three zeros, while the seven digits of 1234567 are not cut to
  // five.
  it.each([
    [42, 'ID:00042'],
    [0, 'ID:00000'],
    [12345, 'ID:12345'],
    [1234567, 'ID:1234567'],
  ])('%d reads %s', (id, text) => {
    expect(formatBookingId(id)).toBe(text);
  });
});

describe('people words', () => {
  // The count is text and is compared as a number. The empty text counts as 0 and "two" as NaN,
  // neither is above 1, so both take the singular.
  it.each([
    ['1', '1 person'],
    ['4', '4 persons'],
    ['', ' person'],
    ['two', 'two person'],
  ])('%j gives %j', (count, text) => {
    expect(peopleText(count)).toBe(text);
  });
});

describe('picture and address by category', () => {
  it.each([
    [1, 'https://img.example.com/ws.png', 'Marina Walk, Tower 3'],
    [2, 'https://img.example.com/ws.png', 'Marina Walk, Tower 3'],
    [3, 'https://img.example.com/ws.png', 'Marina Walk, Tower 3'],
    [29, 'https://img.example.com/ws.png', 'Marina Walk, Tower 3'],
    [6, 'https://img.example.com/presentation.png', 'Dubai Marina Mall'],
    [7, 'https://img.example.com/presentation.png', null],
    [18, 'https://img.example.com/presentation.png', 'Marina Walk, Tower 3'],
    [25, null, null],
    [26, null, null],
    [28, null, null],
    [12, null, null],
  ])('category %d: picture %j, address %j', (propertyCategoryId, image, address) => {
    // The same pick-up element goes into each row, so the rows also show that only category 6
    // reads it; 7 carries it too and still has no address.
    const booking = userBooking({
      propertyCategoryId,
      bookingAttributes: [{ formElementId: 47, value: '', valueJson: pickUp }],
    });
    expect(getBookingImage(booking)).toBe(image);
    expect(getBookingAddress(booking)).toBe(address);
  });

  // Three ways to lose the title: the element is absent, its JSON does not parse, or it parses to
  // an object that has only a latitude.
  it.each([
    ['no pick-up element', []],
    ['an unreadable pick-up place', [{ formElementId: 47, value: '', valueJson: '{oops' }]],
    ['a place without a title', [{ formElementId: 47, value: '', valueJson: '{"latitude":1}' }]],
  ])('a car booking with %s has no address', (_case, bookingAttributes) => {
    expect(getBookingAddress(userBooking({ propertyCategoryId: 6, bookingAttributes }))).toBeNull();
  });
});

describe('menu and dress-code cards', () => {
  const menu = {
    title: 'Our MENU',
    icon: 'https://x/menu.png',
    pdfUrl: 'https://x/m.pdf',
    backgroundColor: 'YELLOW',
  };
  const dress = {
    title: 'Elegant',
    icon: 'https://x/card-dresscode.png',
    backgroundColor: 'STANDARD',
  };

  // The title is compared in lower case but returned as written, and with two matches the order of
  // the list decides.
  it.each([
    ['all capitals', [menu], 'Our MENU'],
    ['lower case', [{ ...menu, title: 'Drinks menu' }], 'Drinks menu'],
    [
      'the first of two',
      [
        { ...menu, title: 'Menu A' },
        { ...menu, title: 'Menu B' },
      ],
      'Menu A',
    ],
    ['none', [dress], null],
  ])('menu: %s', (_case, list, title) => {
    expect(getMenuCard(cards(list))?.title ?? null).toBe(title);
  });

  it('reads the colours from the card key and a missing address as empty', () => {
    expect(getMenuCard(cards([menu]))).toEqual({
      title: 'Our MENU',
      icon: 'https://x/menu.png',
      pdfUrl: 'https://x/m.pdf',
      backgroundColor: '#E9B45F',
      color: '#000000',
    });
    // The dress card has no pdfUrl at all, which must come out as empty text and not as undefined.
    expect(getDressCodeCard(cards([dress]))).toMatchObject({ pdfUrl: '', color: '#FFFFFF' });
  });

  // Unlike the menu title, the icon address is matched with its letter case, so DRESSCODE.png is
  // not found.
  it.each([
    ['its icon address', [menu, dress], 'Elegant'],
    ['case as written only', [{ ...dress, icon: 'https://x/DRESSCODE.png' }], null],
  ])('dress code by %s', (_case, list, title) => {
    expect(getDressCodeCard(cards(list))?.title ?? null).toBe(title);
  });

  // The null and the 7 are valid JSON items but not objects; they have to be dropped before a
  // title or icon is read from them.
  it.each([
    ['no cards attribute', []],
    ['text that is no JSON', [{ formElementId: 1, value: '', valueJson: 'not json' }]],
    ['a list with a null item', cards([null, 7])],
  ])('%s gives no card', (_case, attributes) => {
    expect(getMenuCard(attributes)).toBeNull();
    expect(getDressCodeCard(attributes)).toBeNull();
  });
});

describe('status boxes', () => {
  // The match is on the exact status text: CANCELLED with a double L is not CANCELED and gets the
  // empty box, as do the statuses that have no box of their own.
  it.each([
    ['CANCELED', '#BB2F2F', 'Canceled'],
    ['COMPLETED', '#4ADE80', 'Completed'],
    ['NO_SHOW', '#6B7280', 'No Show'],
    ['PENDING', null, ''],
    ['CONFIRMED', null, ''],
    ['CANCELLED', null, ''],
  ])('%s: border %j, text %j', (status, borderColor, text) => {
    expect(statusBoxOf(status)).toEqual({ borderColor, text });
  });
});

describe('map destination', () => {
  // Zero is a real coordinate, so 0, 0 must give a destination; a test for falsy values would lose
  // it. One bad half is enough to give null.
  it.each([
    [25.08, 55.14, { latitude: 25.08, longitude: 55.14 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    [null, null, null],
    [25.08, null, null],
    [undefined, 55.14, null],
    ['abc', 55.14, null],
  ])('%j, %j', (latitude, longitude, destination) => {
    expect(mapDestination(latitude, longitude)).toEqual(destination);
  });
});

describe('Dubai date and time of a booking', () => {
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    // Local Date getters now answer for Los Angeles, eight hours behind UTC in January and twelve
    // behind Dubai.
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zoneBefore;
  });

  it('reads a UTC time near midnight on Dubai’s calendar, not the device’s', () => {
    // The process really runs in another zone: there it is still the 9th, in the afternoon.
    expect(new Date('2026-01-09T20:30:00.000Z').getDate()).toBe(9);
    // Dubai is four hours ahead of UTC: 20:30 on the 9th becomes 00:30 on the 10th, while 19:59
    // becomes 23:59 and stays on the 9th.
    expect(bookingDateTexts('2026-01-09T20:30:00.000Z')).toEqual({ date: '10 Jan', time: '00:30' });
    expect(bookingDateTexts('2026-01-09T19:59:00.000Z')).toEqual({ date: '9 Jan', time: '23:59' });
  });

  // The last text has the shape of a date but names month 13 and day 45, so the shape alone must
  // not be enough.
  it.each([null, '', 'soon', '2026-13-45T00:00:00Z'])('%j gives no date or time', (text) => {
    expect(bookingDateTexts(text)).toBeNull();
  });
});

describe('reading the lists', () => {
  it('keeps good records in order, drops what cannot be a booking, defaults wrong kinds', () => {
    // Of five entries two survive: id 7, and id "8", whose digits are read as the number 8. The
    // null, the plain text and the record without an id are dropped without disturbing the others.
    const read = readUserBookings([
      { id: 7, propertyTitle: 'A', propertyCategoryId: 1, bookingAttributes: null },
      null,
      'text',
      { propertyTitle: 'no id' },
      {
        id: '8',
        propertyTitle: 5,
        propertyLatitude: 'x',
        propertyAttributes: [{ value: 'no id' }],
      },
    ]);
    expect(read.map((booking) => booking.id)).toEqual([7, 8]);
    // A missing or null field takes its default: an empty list, null, or empty text, depending on
    // the field.
    expect(read[0]).toMatchObject({ bookingAttributes: [], propertyLatitude: null, status: '' });
    // The number 5 is kept as the text "5", whereas a latitude of "x" has no number in it and
    // becomes null. The attribute without an id is dropped from its list.
    expect(read[1]).toMatchObject({
      propertyTitle: '5',
      propertyLatitude: null,
      propertyAttributes: [],
    });
  });

  // An answer that is not an array at all counts as no bookings and does not throw.
  it.each([undefined, null, {}, 'list'])('%j is an empty list', (answer) => {
    expect(readUserBookings(answer)).toEqual([]);
  });
});
