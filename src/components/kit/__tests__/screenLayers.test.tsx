/*
 * Checks where overlay layers end up when a form deep inside a scrolling ViewArea renders them.
 * The form owns the state and places a backdrop, a sheet and a loader among its fields; the tests
 * then look for each layer inside and outside the ScrollView. They also cover stacking order,
 * closing, removal together with the form, and a layer used without any wrapper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Backdrop, FullScreenLoader, ViewArea } from '@/components/kit';
import { CustomBottomSheet } from '@/components/kit/CustomBottomSheet';
import { NavigationConfigProvider } from '@/contexts/navigation';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  usePathname: () => '/',
}));

/** A long form that places its licence sheet among its fields, as the car booking form does. */
function Form() {
  const [isShown, setIsShown] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Counted in the form but shown in the sheet, so a press there proves that state flows both ways
  // across the move.
  const [uploads, setUploads] = useState(0);
  return (
    <>
      <Text>Driving License</Text>
      <Text onPress={() => setIsShown(true)}>Click here to upload</Text>
      {isShown ? <Backdrop onPress={() => setIsShown(false)} removePadding /> : null}
      <CustomBottomSheet isShown={isShown} setIsShown={setIsShown} removePadding>
        <Text
          onPress={() => {
            setUploads((count) => count + 1);
            setIsLoading(true);
          }}
        >
          Choose from library
        </Text>
        <Text>{`${uploads} uploads`}</Text>
      </CustomBottomSheet>
      {isLoading ? <FullScreenLoader removePadding /> : null}
    </>
  );
}

/**
 * Dropping withForm removes the form alone; the provider and the ViewArea stay mounted.
 */
function BookingScreen({ withForm = true }: { withForm?: boolean }) {
  return (
    <NavigationConfigProvider>
      <ViewArea>{withForm ? <Form /> : null}</ViewArea>
    </NavigationConfigProvider>
  );
}

const layer = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const styleOf = (testID: string) => StyleSheet.flatten(layer(testID).props.style);
/**
 * Searches only below the ScrollView, so false means the layer was rendered elsewhere in the tree.
 * Hidden elements count too, otherwise a closed sheet would pass unnoticed.
 */
const insideScroll = (testID: string) =>
  within(screen.getByTestId('view-area-scroll')).queryByTestId(testID, {
    includeHiddenElements: true,
  }) !== null;

describe('layers placed inside a scrolling screen', () => {
  it('lie over the screen, not over the form: the backdrop, the sheet and the loader', () => {
    render(<BookingScreen />);
    fireEvent.press(screen.getByText('Click here to upload'));

    expect(insideScroll('backdrop')).toBe(false);
    expect(insideScroll('custom-bottom-sheet')).toBe(false);
    // Over the screen they fill it: no shift over a side margin the screen does not have.
    expect(styleOf('backdrop')).toMatchObject({ top: 0, left: 0, right: 0, bottom: 0 });
    // A set width would mean that the removePadding stretch was still applied.
    expect(styleOf('backdrop').width).toBeUndefined();
    expect(styleOf('custom-bottom-sheet')).toMatchObject({
      top: 300,
      left: 0,
      right: 0,
      bottom: 0,
      display: 'flex',
    });

    // The sheet's content still belongs to the form: its presses change the form's state.
    fireEvent.press(screen.getByText('Choose from library'));
    expect(screen.getByText('1 uploads')).toBeTruthy();
    expect(insideScroll('full-screen-loader')).toBe(false);
    // Together with the next check this fixes the stacking order: backdrop lowest, sheet above it,
    // loader on top.
    expect(styleOf('full-screen-loader').zIndex).toBeGreaterThan(
      styleOf('custom-bottom-sheet').zIndex,
    );
    expect(styleOf('custom-bottom-sheet').zIndex).toBeGreaterThan(styleOf('backdrop').zIndex);
  });

  it('a tap on the backdrop hides the sheet and the backdrop', () => {
    render(<BookingScreen />);
    fireEvent.press(screen.getByText('Click here to upload'));
    fireEvent.press(screen.getByTestId('backdrop'));
    // One state change closes the two differently: the backdrop is unmounted, while the sheet
    // stays in the tree with display 'none'.
    expect(screen.queryByTestId('backdrop')).toBeNull();
    expect(styleOf('custom-bottom-sheet').display).toBe('none');
    expect(screen.queryByText('Choose from library')).toBeNull();
  });

  it('go when the form that placed them goes', () => {
    render(<BookingScreen />);
    // Opens all three layers first, so that the later absence checks mean something.
    fireEvent.press(screen.getByText('Click here to upload'));
    fireEvent.press(screen.getByText('Choose from library'));
    // The screen itself survives this render, so the layers can only disappear because the form
    // that placed them was unmounted.
    act(() => screen.rerender(<BookingScreen withForm={false} />));
    for (const testID of ['backdrop', 'custom-bottom-sheet', 'full-screen-loader']) {
      expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull();
    }
  });
});

it('outside a screen wrapper a layer stays in place, stretched over the side margin', () => {
  render(<Backdrop removePadding />);
  // With no ViewArea around it, removePadding does take effect: -20 cancels ViewArea's default
  // side padding of 20.
  expect(styleOf('backdrop')).toMatchObject({ left: -20 });
});
