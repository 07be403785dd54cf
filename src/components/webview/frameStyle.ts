import { StyleSheet } from 'react-native';

// The browser build's frames: a box that clips, and the frame filling it.
export const frameStyles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export const FILLING_FRAME = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
