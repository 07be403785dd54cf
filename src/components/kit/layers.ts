import { Dimensions } from 'react-native';

/** Read once, when the kit loads, for the layers that reach over the side margins. */
export const windowWidth = Dimensions.get('window').width;

/** The screen wrapper's default side margin. */
export const SIDE_MARGIN = 20;

export const fullWidthLayer = { left: -SIDE_MARGIN, width: windowWidth } as const;

// Above the booking forms' place lists (100 and 101), which lie over the fields below them.
export const zIndex = { loader: 1000, sheet: 201, backdrop: 200 } as const;
