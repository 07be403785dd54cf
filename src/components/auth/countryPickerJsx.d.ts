// react-native-country-codes-picker ships its TypeScript source, written against the global
// JSX namespace that React 19's types no longer declare. Only the name it uses is restored;
// JSX in this app is still checked against React's own namespace.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
