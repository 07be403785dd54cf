import { useEffect, useState } from 'react';
import { Dimensions, Keyboard } from 'react-native';

// Some Android devices report a window taller than the screen while a keyboard is up.
function initialHeight(): number {
  const windowHeight = Dimensions.get('window').height;
  const screenHeight = Dimensions.get('screen').height;
  return windowHeight > screenHeight ? windowHeight - screenHeight : 0;
}

/** Height of the keyboard on screen, 0 while none is shown. */
export function useKeyboard(): number {
  const [keyboardHeight, setKeyboardHeight] = useState(initialHeight);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return keyboardHeight;
}
