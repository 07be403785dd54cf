/**
 * Timing animations that take their time under Jest's fake timers, unlike reanimated's own
 * mock, which ends every animation at once. As on a device, a new value given to a shared value
 * cuts its running animation short, whose callback then gets `finished` false.
 *
 * Use it from a test file's factory:
 *   jest.mock('react-native-reanimated', () => jest.requireActual('@test/helpers/timedAnimations').timedReanimated());
 */

type Callback = (finished: boolean) => void;

interface Timing {
  kind: 'timing';
  toValue: number;
  duration: number;
  callback?: Callback;
}

function isTiming(value: unknown): value is Timing {
  return typeof value === 'object' && value !== null && (value as Timing).kind === 'timing';
}

class TimedValue {
  private current: number;
  private running: { timer: ReturnType<typeof setTimeout>; callback?: Callback } | null = null;

  constructor(initial: number) {
    this.current = initial;
  }

  get value() {
    return this.current;
  }

  set value(next: unknown) {
    this.set(next);
  }

  get = () => this.current;

  set = (next: unknown) => {
    const cut = this.running;
    this.running = null;
    if (cut) {
      clearTimeout(cut.timer);
      cut.callback?.(false);
    }
    if (!isTiming(next)) {
      this.current = next as number;
      return;
    }
    const running = {
      callback: next.callback,
      timer: setTimeout(() => {
        if (this.running !== running) return;
        this.running = null;
        this.current = next.toValue;
        next.callback?.(true);
      }, next.duration),
    };
    this.running = running;
  };
}

export function timedReanimated() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    __esModule: true,
    default: mock.default ?? mock,
    useSharedValue: (initial: number) => {
      const ref = useRef(null);
      ref.current ??= new TimedValue(initial);
      return ref.current;
    },
    withTiming: (toValue: number, config?: { duration?: number }, callback?: Callback): Timing => ({
      kind: 'timing',
      toValue,
      duration: config?.duration ?? 300,
      callback,
    }),
  };
}
