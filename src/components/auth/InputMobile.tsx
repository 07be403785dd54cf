import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getMobileNumberWithoutDialCode } from '@/utils/phone';

import { BOLD_FONT, INVALID_BORDER, MUTED_TEXT, REGULAR_FONT, SURFACE, WHITE } from '@/theme';

import { CountryPickerComponent } from './CountryPickerComponent';

export interface InputMobileProps {
  /** Receives the dial code immediately followed by the digits. */
  onInputMobile: (fullNumber: string) => void;
  isValid: boolean;
  mobileNumber?: string;
  focus?: boolean;
  /**
   * Whether the field's screen is the one on view. A screen under a pushed one stays
   * mounted; its field reports nothing until it is on view again.
   */
  active?: boolean;
}

/** The mobile-number field: country button, dial code and the national digits. */
export function InputMobile({
  onInputMobile,
  isValid,
  mobileNumber = '',
  focus = false,
  active = true,
}: InputMobileProps) {
  const [dialCode, setDialCode] = useState('');
  const [digits, setDigits] = useState(() =>
    mobileNumber ? getMobileNumberWithoutDialCode(mobileNumber) : '',
  );

  const report = useRef(onInputMobile);
  useEffect(() => {
    report.current = onInputMobile;
  });
  useEffect(() => {
    if (active) report.current(`${dialCode}${digits}`);
  }, [dialCode, digits, active]);

  return (
    <View style={styles.row}>
      <CountryPickerComponent onCountryCodeChange={setDialCode} mobileNumber={mobileNumber} />
      <View style={[styles.numberBox, !isValid && styles.invalid]} testID="mobile-number-box">
        <Text style={styles.dialCode} testID="mobile-dial-code">
          {dialCode}
        </Text>
        <TextInput
          style={styles.digits}
          value={digits}
          onChangeText={setDigits}
          keyboardType="numeric"
          placeholder="Enter Mobile Number"
          placeholderTextColor={MUTED_TEXT}
          autoFocus={focus}
          accessibilityLabel="Mobile number"
          testID="mobile-number-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  numberBox: {
    width: '73%',
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: SURFACE,
  },
  invalid: { borderWidth: 1, borderColor: INVALID_BORDER },
  dialCode: {
    color: WHITE,
    fontFamily: BOLD_FONT,
    fontWeight: '700',
    fontSize: 15,
    marginRight: 6,
  },
  // minWidth 0: a web text field keeps its own default width and would run out of the box.
  digits: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    color: WHITE,
    fontFamily: REGULAR_FONT,
    fontSize: 15,
  },
});
