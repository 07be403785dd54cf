import type { NotificationBehavior } from 'expo-notifications';

const DROPPED_WARNING = 'onAnimatedValueUpdate';

/** A warning whose first argument is a non-empty text naming the animated-value event is noise. */
export function shouldDropWarning(args: readonly unknown[]): boolean {
  const [first] = args;
  return typeof first === 'string' && first !== '' && first.includes(DROPPED_WARNING);
}

/** Wraps the console's warning output; every other warning passes unchanged. */
export function installWarningFilter(target: Pick<Console, 'warn'> = console): void {
  const original = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (shouldDropWarning(args)) return;
    original(...args);
  };
}

/** The chat screens show their own messages: notifications arriving there stay silent. */
export function notificationBehaviorFor(pathname: string): NotificationBehavior {
  const show = !pathname.includes('chat');
  return {
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: show,
    shouldSetBadge: show,
  };
}
