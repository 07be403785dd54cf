export { Backdrop } from './Backdrop';
export {
  DualColorBackground,
  GradientBackground,
  type DualColorBackgroundProps,
  type GradientBackgroundProps,
} from './backgrounds';
export { Button, EButtonHeight, type ButtonProps } from './Button';
export { CustomBottomSheet, type CustomBottomSheetProps } from './CustomBottomSheet';
export { FullScreenLoader } from './FullScreenLoader';
export { HorizontalLine, type HorizontalLineProps } from './HorizontalLine';
export { Isolated, type IsolatedProps } from './Isolated';
export { Spacer } from './Spacer';
export { TabButtons, type TabButtonEntry, type TabButtonsProps } from './TabButtons';
export {
  BackgroundRenderer,
  ContentRenderer,
  EBackgroundType,
  ViewArea,
  type ViewAreaProps,
} from './ViewArea';
export { EUserRole } from '@/types/user';
export { useKeyboard } from '@/hooks/useKeyboard';
