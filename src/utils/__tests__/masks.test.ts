/*
 * Pins the masking helpers and the email pattern with tables of input and exact output. Both
 * maskers give an empty string for null and for empty text, so a missing value needs no guard.
 */
import { maskEmail, maskPhoneNumber } from '../masks';
import { emailRegex } from '../validators';

// The last three characters stay readable after a space, and digits before them become stars. A
// leading plus outside those three is dropped while separators stay, so '+1 23-4567' gives '* **-*
// 567'.
describe('maskPhoneNumber', () => {
  it.each([
    ['+971501234567', '********* 567'],
    ['+447911123456', '********* 456'],
    ['+12', ' +12'],
    ['123', ' 123'],
    ['+123', ' 123'],
    ['+1 23-4567', '* **-* 567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p becomes %p', (input, masked) => {
    expect(maskPhoneNumber(input)).toBe(masked);
  });
});

describe('maskEmail', () => {
  it.each([
    ['layla@example.com', 'l****@example.com'],
    ['a@b.co', 'a@b.co'],
    ['John.Doe+trip@mail.example.ae', 'J************@mail.example.ae'],
    ['@example.com', '@example.com'],
    ['no-at-sign', 'n*********'],
    ['', ''],
    [null, ''],
  ])('%p becomes %p', (input, masked) => {
    expect(maskEmail(input)).toBe(masked);
  });
});

describe('emailRegex', () => {
  it.each([
    'layla@example.com',
    'John.Doe@Example.COM',
    'first+trips%2@mail.example.ae',
    'a_b-c@sub-domain.example.co.uk',
    'x@y.io',
  ])('accepts %p', (address) => {
    expect(emailRegex.test(address)).toBe(true);
  });

  // Surrounding spaces are refused because the pattern must match the whole text, untrimmed.
  it.each([
    ' layla@example.com',
    'layla@example.com ',
    'layla.example.com',
    'layla@example.c',
    'layla@example',
    'lay la@example.com',
    'layla@exa_mple.com',
    'layla@example.c0m',
    'léa@example.com',
    '@example.com',
    '',
  ])('rejects %p', (address) => {
    expect(emailRegex.test(address)).toBe(false);
  });
});
