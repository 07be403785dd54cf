/*
 * Checks the two functions that turn a tapped notification's data into a destination, using tables
 * of input and expected result. The first table passes whole data objects to notificationTarget,
 * so the field checks, the switch on redirectType and the parsing of actionLocation are exercised
 * together. The second gives bare strings to chatIdOfReference. Input that is refused must come
 * back as kind 'none' or as null, not as a thrown error.
 */
import { CustomTab } from '@/contexts/navigation/types';

import { chatIdOfReference, notificationTarget } from '../tapRouting';

describe('notificationTarget', () => {
  // The location has to be a string: '42' opens property 42, but the number 42 gives 'none',
  // because textField drops it before any parsing. For BOOKING, 7 is a whole number outside the
  // status tabs, so the bookings still open with tab null, while 'x' opens nothing.
  it.each([
    [
      'URL https',
      { redirectType: 'URL', actionLocation: 'https://quirava.com/offer' },
      { kind: 'url', url: 'https://quirava.com/offer' },
    ],
    [
      'URL javascript:',
      { redirectType: 'URL', actionLocation: 'javascript:alert(1)' },
      { kind: 'none' },
    ],
    ['URL tel:', { redirectType: 'URL', actionLocation: 'tel:+971500000000' }, { kind: 'none' }],
    [
      'PROPERTY 42',
      { redirectType: 'PROPERTY', actionLocation: '42' },
      { kind: 'property', propertyId: 42 },
    ],
    ['PROPERTY 4.2', { redirectType: 'PROPERTY', actionLocation: '4.2' }, { kind: 'none' }],
    ['PROPERTY -1', { redirectType: 'PROPERTY', actionLocation: '-1' }, { kind: 'none' }],
    ['PROPERTY "abc"', { redirectType: 'PROPERTY', actionLocation: 'abc' }, { kind: 'none' }],
    ['PROPERTY as a number', { redirectType: 'PROPERTY', actionLocation: 42 }, { kind: 'none' }],
    [
      'CATEGORY 6',
      { redirectType: 'CATEGORY', actionLocation: '6' },
      { kind: 'category', categoryId: 6 },
    ],
    ['CATEGORY 1e3', { redirectType: 'CATEGORY', actionLocation: '1e3' }, { kind: 'none' }],
    [
      'BOOKING 1',
      { redirectType: 'BOOKING', actionLocation: '1' },
      { kind: 'bookings', tab: CustomTab.Pending },
    ],
    [
      'BOOKING 0',
      { redirectType: 'BOOKING', actionLocation: '0' },
      { kind: 'bookings', tab: CustomTab.Confirmed },
    ],
    [
      'BOOKING 7 (no such tab)',
      { redirectType: 'BOOKING', actionLocation: '7' },
      { kind: 'bookings', tab: null },
    ],
    ['BOOKING "x"', { redirectType: 'BOOKING', actionLocation: 'x' }, { kind: 'none' }],
    [
      'CHAT bare id',
      { redirectType: 'CHAT', actionLocation: 'chat:u1:admin-ws' },
      { kind: 'chat', chatId: 'chat:u1:admin-ws' },
    ],
    [
      'CHAT after chats/',
      { redirectType: 'CHAT', actionLocation: 'chats/chat:u1:ws-3' },
      { kind: 'chat', chatId: 'chat:u1:ws-3' },
    ],
    [
      'CHAT leaving the room',
      { redirectType: 'CHAT', actionLocation: 'chat:u1:x/../../(auth)' },
      { kind: 'none' },
    ],
    [
      'CHAT not a chat',
      { redirectType: 'CHAT', actionLocation: '(profile)/settings' },
      { kind: 'none' },
    ],
    ['HOME', { redirectType: 'HOME', actionLocation: '' }, { kind: 'none' }],
    ['another type', { redirectType: 'PROMO', actionLocation: '5' }, { kind: 'none' }],
    ['no location', { redirectType: 'PROPERTY' }, { kind: 'none' }],
    ['no data', undefined, { kind: 'none' }],
    ['a list', ['PROPERTY', '42'], { kind: 'none' }],
  ])('%s', (_name, data, target) => {
    expect(notificationTarget(data)).toEqual(target);
  });
});

describe('chatIdOfReference', () => {
  // An optional slash and "chats/" are cut off before the pattern is tried. 'chat:u1' fails for
  // want of a second identifier, and '?x=1' fails because the pattern excludes '?' and is anchored
  // at the end.
  it.each([
    ['chat:u1:admin-ws', 'chat:u1:admin-ws'],
    ['/chats/chat:u1:admin-ws', 'chat:u1:admin-ws'],
    ['chat:u1', null],
    ['chat:u1:admin-ws?x=1', null],
  ])('%s gives %s', (reference, chatId) => {
    expect(chatIdOfReference(reference)).toBe(chatId);
  });
});
