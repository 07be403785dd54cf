import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBooking } from '@/contexts/booking';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import {
  EPlacesType,
  MAPS_CONFIG,
  placesService,
  toBookingLocation,
  type PlaceSuggestion,
} from '@/services/places';

import { fieldStyles } from '../shared/fieldStyles';
import { SURFACE, PLACEHOLDER, REGULAR_FONT, WHITE } from '@/theme';

export { EPlacesType };

export const SEARCH_FAILED_TEXT = 'Failed to search places. Please try again.';
export const SELECT_FAILED_TEXT = 'Failed to select place. Please try again.';

/** What the field searches with; the app's one service unless a test gives its own. */
export interface PlacesSearch {
  searchHerePlaces: (query: string, type: EPlacesType) => Promise<PlaceSuggestion[]>;
}

export interface BookingPlacesSelectProps {
  title: string;
  /** Stacking order of the field and its list: the upper of two fields gets the higher one. */
  zIndex?: number;
  formElementId: number;
  propertyId: number;
  type: EPlacesType;
  testID?: string;
  search?: PlacesSearch;
}

/** A place picked from the search's suggestions, written into the booking as a BookingLocation. */
export const BookingPlacesSelect = memo(function BookingPlacesSelect({
  title,
  zIndex = 0,
  formElementId,
  propertyId,
  type,
  testID = 'booking-places',
  search = placesService,
}: BookingPlacesSelectProps) {
  const { updateBooking } = useBooking();
  const [text, setText] = useState('');
  const { debouncedValue: settled, setDebouncedValue } = useDebouncedValue(
    text,
    MAPS_CONFIG.searchDebounceTime,
  );
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The description of the place this field wrote, while its text still shows it.
  const [chosen, setChosen] = useState<string | null>(null);
  const [isEditing, setIsEditing] = useState(false);
  // Only the answer to the latest search is shown.
  const latestSearch = useRef(0);

  useEffect(() => {
    // Whatever this run decides, an answer still on its way is for an older text.
    const searchId = ++latestSearch.current;
    if (settled.length < MAPS_CONFIG.minSearchLength) {
      setSuggestions([]);
      setIsOpen(false);
      setIsSearching(false);
      setError(null);
      return;
    }
    if (chosen !== null && settled === chosen) {
      // The text of a choice: nothing to look up.
      setIsOpen(false);
      setIsSearching(false);
      setError(null);
      return;
    }
    if (
      suggestions.length > 0 &&
      suggestions[0]!.description.toLowerCase() === settled.toLowerCase()
    ) {
      setIsSearching(false);
      return;
    }
    setIsOpen(true);
    setIsSearching(true);
    setError(null);
    search.searchHerePlaces(settled, type).then(
      (found) => {
        if (searchId !== latestSearch.current) return;
        setSuggestions(found);
        setIsSearching(false);
      },
      (failure: unknown) => {
        if (searchId !== latestSearch.current) return;
        console.error('HERE Maps search error:', (failure as Error)?.message ?? failure);
        setError(SEARCH_FAILED_TEXT);
        setSuggestions([]);
        setIsSearching(false);
      },
    );
    // Runs for a new settled text or scope, not for the suggestions it brings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled, type, search]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      // An edited text no longer names the chosen place: the booking loses it.
      if (chosen !== null && next !== chosen) {
        setChosen(null);
        updateBooking(propertyId, { formElementId, value: '', valueJson: '' });
      }
    },
    [chosen, updateBooking, propertyId, formElementId],
  );

  const choose = useCallback(
    (suggestion: PlaceSuggestion) => {
      try {
        const location = toBookingLocation(suggestion);
        updateBooking(propertyId, {
          formElementId,
          value: '',
          valueJson: JSON.stringify(location),
        });
        setChosen(suggestion.description);
        setText(suggestion.description);
        // Settled at once, so the search step sees the choice rather than the last typed text.
        setDebouncedValue(suggestion.description);
        latestSearch.current += 1;
        setSuggestions([]);
        setIsOpen(false);
        setIsSearching(false);
        setError(null);
      } catch (failure) {
        console.error('Error selecting HERE place:', (failure as Error)?.message ?? failure);
        setError(SELECT_FAILED_TEXT);
      }
    },
    [updateBooking, propertyId, formElementId, setDebouncedValue],
  );

  const showList = isOpen && suggestions.length > 0;
  const showsSummary = !isEditing && text !== '';
  return (
    <View style={[fieldStyles.field, styles.field, { zIndex }]} testID={testID}>
      <Text style={fieldStyles.label}>{title}</Text>
      <View style={fieldStyles.box}>
        <View style={styles.inputArea}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setIsEditing(true)}
            onBlur={() => setIsEditing(false)}
            placeholder="Search"
            placeholderTextColor={PLACEHOLDER}
            style={[fieldStyles.input, showsSummary && styles.hiddenInput]}
            accessibilityLabel={title}
            autoCorrect={false}
            testID={`${testID}-input`}
          />
          {showsSummary ? (
            // An input cannot end its text with an ellipsis; while it is not edited this stands in.
            <View style={styles.summary} aria-hidden testID={`${testID}-summary`}>
              <Text style={fieldStyles.text} numberOfLines={1} testID={`${testID}-summary-text`}>
                {text}
              </Text>
            </View>
          ) : null}
        </View>
        {isSearching ? (
          <ActivityIndicator size="small" color={WHITE} testID={`${testID}-spinner`} />
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
      {showList ? (
        <View style={styles.listArea}>
          <View style={styles.list} testID={`${testID}-list`}>
            {suggestions.map((suggestion, index) => (
              <Pressable
                key={`${suggestion.place_id}-${index}`}
                onPress={() => choose(suggestion)}
                accessibilityRole="button"
                accessibilityLabel={suggestion.description}
                style={styles.row}
                testID={`${testID}-suggestion-${index}`}
              >
                <Text style={styles.rowText}>{suggestion.description}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

// Room under the list, so that a field low on the screen can scroll its last row clear of the tab bar.
const ROOM_BELOW_LIST = 60;

const styles = StyleSheet.create({
  field: { position: 'relative' },
  error: { color: '#ff4444', fontFamily: REGULAR_FONT, fontSize: 12, marginTop: 4 },
  inputArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hiddenInput: { opacity: 0 },
  summary: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  listArea: {
    position: 'absolute',
    top: 35 + 21,
    left: 0,
    right: 0,
    paddingBottom: ROOM_BELOW_LIST,
    pointerEvents: 'box-none',
  },
  list: {
    overflow: 'hidden',
    backgroundColor: SURFACE,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: '#3A3D4D',
    elevation: 6,
  },
  row: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowText: { color: WHITE, fontFamily: REGULAR_FONT, fontSize: 14 },
});
