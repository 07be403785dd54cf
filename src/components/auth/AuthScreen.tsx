import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EBackgroundType, ViewArea } from '@/components/kit';

import { DismissKeyboard } from './DismissKeyboard';
import { authStyles } from './authStyles';

export interface AuthScreenProps {
  children: ReactNode;
  /** Laid under the column, such as the footer and the "Back" pill. */
  footer?: ReactNode;
  /** Laid over the whole screen, such as a loader. */
  overlay?: ReactNode;
  testID?: string;
}

/** The frame of every sign-in screen: gradient, safe area, one centred column. */
export function AuthScreen({ children, footer, overlay, testID }: AuthScreenProps) {
  return (
    <ViewArea
      backgroundType={EBackgroundType.GRADIENT}
      showHeader={false}
      scrollView={false}
      paddingHorizontal={0}
    >
      <DismissKeyboard>
        <SafeAreaView style={authStyles.safeArea} testID={testID}>
          <View style={authStyles.column}>{children}</View>
          {footer}
        </SafeAreaView>
      </DismissKeyboard>
      {overlay}
    </ViewArea>
  );
}
