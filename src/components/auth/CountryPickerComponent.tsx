import Ionicons from '@expo/vector-icons/Ionicons';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getDeviceCountryCode } from '@/services/location';
import { getDialingCode, getFlagEmoji, getFlagEmojiFromPhoneNumber } from '@/utils/phone';

import { SURFACE, WHITE } from '@/theme';

import { DEFAULT_DIAL_CODE, DEFAULT_FLAG } from './countryDefaults';

export { DEFAULT_DIAL_CODE, DEFAULT_FLAG, POPULAR_COUNTRIES } from './countryDefaults';

// The country list and its sheet are a library of their own: loaded when first needed.
const loadSheet = () => import('./CountrySheet');
const CountrySheet = lazy(loadSheet);

export interface CountryPickerComponentProps {
  onCountryCodeChange: (dialCode: string) => void;
  mobileNumber?: string;
}

/** The flag button of the phone field and its searchable country sheet. */
export function CountryPickerComponent({
  onCountryCodeChange,
  mobileNumber = '',
}: CountryPickerComponentProps) {
  // Start values are taken once, from the number given when the field first shows.
  const [initialNumber] = useState(mobileNumber);
  const [isShown, setIsShown] = useState(false);
  // The sheet is built on first use: mounted hidden it runs a closing animation that would
  // swallow an early open, and the country list is not needed before.
  const [sheetUsed, setSheetUsed] = useState(false);
  const [dialCode, setDialCode] = useState(
    () => (initialNumber && getDialingCode(initialNumber)) || DEFAULT_DIAL_CODE,
  );
  const [flag, setFlag] = useState(
    () => (initialNumber && getFlagEmojiFromPhoneNumber(initialNumber)) || DEFAULT_FLAG,
  );
  // A country the person chose is not overridden by a location lookup that ends later.
  const chosen = useRef(false);

  const reportDialCode = useRef(onCountryCodeChange);
  useEffect(() => {
    reportDialCode.current = onCountryCodeChange;
  });
  useEffect(() => {
    reportDialCode.current(dialCode);
  }, [dialCode]);

  useEffect(() => {
    if (initialNumber) return;
    let active = true;
    getDeviceCountryCode()
      .then(async (code) => {
        if (!active || chosen.current || !code) return;
        const countryDialCode = (await loadSheet()).dialCodeOf(code);
        if (!active || chosen.current || countryDialCode === null) return;
        setFlag(getFlagEmoji(code));
        setDialCode(countryDialCode || DEFAULT_DIAL_CODE);
      })
      .catch((error) => console.log('Country lookup failed', error));
    return () => {
      active = false;
    };
  }, [initialNumber]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Country ${dialCode}`}
        testID="country-picker-button"
        onPress={() => {
          setSheetUsed(true);
          setIsShown(true);
        }}
        style={styles.button}
      >
        <Text style={styles.flag}>{flag}</Text>
        <Ionicons name="chevron-down" size={14} color={WHITE} />
      </Pressable>
      {sheetUsed ? (
        <Suspense fallback={null}>
          <CountrySheet
            show={isShown}
            onPick={(country) => {
              chosen.current = true;
              setFlag(country.flag);
              setDialCode(country.dial_code);
              setIsShown(false);
            }}
            onClose={() => setIsShown(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: SURFACE,
  },
  flag: { fontSize: 22 },
});
