import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CountryButton,
  CountryPicker,
  countryCodes,
  type ListHeaderComponentProps,
} from 'react-native-country-codes-picker';

import { getDeviceCountryCode } from '@/services/location';
import { getDialingCode, getFlagEmoji, getFlagEmojiFromPhoneNumber } from '@/utils/phone';

import { GOLD, SURFACE, WHITE } from '@/theme';

export const DEFAULT_DIAL_CODE = '+971';
export const DEFAULT_FLAG = '🇦🇪';
export const POPULAR_COUNTRIES = ['AE', 'CN', 'GB', 'RU', 'DE', 'FR', 'IT'];

// Measured once, when the app starts.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.6;

export interface CountryPickerComponentProps {
  onCountryCodeChange: (dialCode: string) => void;
  mobileNumber?: string;
}

function PopularCountries({ countries, lang, onPress }: ListHeaderComponentProps) {
  return (
    <View style={styles.popular} testID="popular-countries">
      {countries.map((country) => (
        <CountryButton
          key={country.code}
          item={country}
          name={country.name[lang] ?? country.name.en}
          onPress={() => onPress(country)}
          style={{ countryButtonStyles: styles.popularButton }}
        />
      ))}
    </View>
  );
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
      .then((code) => {
        if (!active || chosen.current || !code) return;
        const entry = countryCodes.find((country) => country.code === code);
        if (!entry) return;
        setFlag(getFlagEmoji(code));
        setDialCode(entry.dial_code || DEFAULT_DIAL_CODE);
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
        <CountryPicker
          show={isShown}
          lang="en"
          inputPlaceholder="Search your country"
          searchMessage="No countries found"
          popularCountries={POPULAR_COUNTRIES}
          ListHeaderComponent={PopularCountries}
          pickerButtonOnPress={(country) => {
            chosen.current = true;
            setFlag(country.flag);
            setDialCode(country.dial_code);
            setIsShown(false);
          }}
          onBackdropPress={() => setIsShown(false)}
          onRequestClose={() => setIsShown(false)}
          style={{
            modal: styles.sheet,
            backdrop: styles.backdrop,
          }}
        />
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
  sheet: { height: SHEET_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  popular: { paddingBottom: 8 },
  popularButton: { borderWidth: 1, borderColor: GOLD },
});
