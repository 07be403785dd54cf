export { TabBar } from './TabBar';
export { TabBarButton, type TabBarButtonProps } from './TabBarButton';
export { TabsLayout } from './TabsLayout';
export { SupportStackLayout, useTabReset } from './TabStacks';
