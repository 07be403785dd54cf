/*
 * Draws the library's country picker as a controlled sheet and looks up dial codes in the same
 * library's list. The sheet keeps no state: show decides whether it is visible, and a pick, a
 * backdrop tap or a close request is only reported, so the caller must turn show off itself. The
 * popular countries form a list header whose buttons report through the picker's own onPress.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  CountryButton,
  CountryPicker,
  countryCodes,
  type CountryItem,
  type ListHeaderComponentProps,
} from 'react-native-country-codes-picker';

import { GOLD } from '@/theme';

import { POPULAR_COUNTRIES } from './countryDefaults';

// Measured once, when the sheet is first loaded.
const SHEET_HEIGHT = Dimensions.get('window').height * 0.6;

/** The dial code the country list gives a two-letter country code, or null for an unknown one. */
export function dialCodeOf(countryCode: string): string | null {
  // The match is exact and case-sensitive. Only a missing entry becomes null; an empty dial code
  // would come back as '', which the flag button replaces with its default.
  return countryCodes.find((country) => country.code === countryCode)?.dial_code ?? null;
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

export interface CountrySheetProps {
  show: boolean;
  onPick: (country: CountryItem) => void;
  onClose: () => void;
}

/** The searchable country sheet of the phone field. */
export default function CountrySheet({ show, onPick, onClose }: CountrySheetProps) {
  return (
    <CountryPicker
      show={show}
      lang="en"
      inputPlaceholder="Search your country"
      searchMessage="No countries found"
      popularCountries={POPULAR_COUNTRIES}
      ListHeaderComponent={PopularCountries}
      pickerButtonOnPress={onPick}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      style={{ modal: styles.sheet, backdrop: styles.backdrop }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  popular: { paddingBottom: 8 },
  popularButton: { borderWidth: 1, borderColor: GOLD },
});
