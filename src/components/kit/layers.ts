import { Dimensions } from 'react-native';

/** Read once, when the kit loads, for the layers that reach over the side margins. */
export const windowWidth = Dimensions.get('window').width;

/** The screen wrapper's default side margin. */
export const SIDE_MARGIN = 20;

export const fullWidthLayer = { left: -SIDE_MARGIN, width: windowWidth } as const;

export const zIndex = { loader: 1000, sheet: 2, backdrop: 1 } as const;
