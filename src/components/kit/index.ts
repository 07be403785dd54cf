// Light building blocks only: the sign-in screens import this index. The bottom sheet and the
// animated tab buttons pull the animation and gesture libraries, so they are imported from
// their own files ('@/components/kit/CustomBottomSheet', '@/components/kit/TabButtons').
export { hiddenFromAssistiveTech, MainRegion } from './accessibility';
export { Backdrop } from './Backdrop';
export {
  DualColorBackground,
  GradientBackground,
  type DualColorBackgroundProps,
  type GradientBackgroundProps,
} from './backgrounds';
export { Button, EButtonHeight, type ButtonProps } from './Button';
export { FullScreenLoader } from './FullScreenLoader';
export { HorizontalLine, type HorizontalLineProps } from './HorizontalLine';
export { Isolated, type IsolatedProps } from './Isolated';
export { Spacer } from './Spacer';
export {
  BackgroundRenderer,
  ContentRenderer,
  EBackgroundType,
  ViewArea,
  type ViewAreaProps,
} from './ViewArea';
export { EUserRole } from '@/types/user';
export { useKeyboard } from '@/hooks/useKeyboard';
