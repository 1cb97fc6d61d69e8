import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Os = typeof Platform.OS;

/**
 * The test preset's View stand-in hands its props on as written; React Native's own View turns `aria-*` into
 * the props the native view reads. While this is in force every View renders through React Native's own,
 * so a host element's props are what a phone's screen reader is given.
 */
export function withNativeViews() {
  const viewModule = jest.requireMock<{ default: unknown }>('react-native/Libraries/Components/View/View');
  const standIn = viewModule.default;
  beforeAll(() => {
    viewModule.default = jest.requireActual<{ default: unknown }>('react-native/Libraries/Components/View/View').default;
  });
  afterAll(() => {
    viewModule.default = standIn;
  });
  keepPlatform();
}

/** Puts `Platform.OS` back after each test of the file, so `onPlatform` lasts one test. */
export function keepPlatform() {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
}

export function onPlatform(os: Os) {
  Platform.OS = os;
}

const READ = [
  'accessible',
  'accessibilityLabel',
  'accessibilityState',
  'accessibilityValue',
  'accessibilityViewIsModal',
  'accessibilityElementsHidden',
  'importantForAccessibility',
] as const;

export type Received = Partial<Record<(typeof READ)[number] | 'role', unknown>>;

const given = (value: unknown) => {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object') return value;
  const kept = Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined));
  return Object.keys(kept).length ? kept : undefined;
};

/** What the native view of a host element gives a screen reader (`role` wins over `accessibilityRole` there). */
export function received(host: ReactTestInstance): Received {
  const props = host.props as Record<string, unknown>;
  const out: Received = {};
  const role = props.role ?? props.accessibilityRole;
  if (role !== undefined) out.role = role;
  for (const name of READ) {
    const value = given(props[name]);
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The host element (a string type) carrying `testID`. */
export function hostOf(root: ReactTestInstance, testID: string): ReactTestInstance {
  return root.find((node) => typeof node.type === 'string' && node.props.testID === testID);
}

/**
 * The role and `aria-*` props written on the control (the nearest element above `host` that takes `onPress`):
 * what react-native-web turns into the browser's role and states; it drops `accessibilityState`.
 */
export function browserStates(host: ReactTestInstance): Record<string, unknown> {
  let node: ReactTestInstance | null = host;
  while (node && !('onPress' in node.props)) node = node.parent;
  if (!node) throw new Error('no control above this element');
  const props = node.props as Record<string, unknown>;
  const role = props.role ?? props.accessibilityRole;
  return { ...(role === undefined ? null : { role }), ...Object.fromEntries(Object.entries(props).filter(([name, value]) => name.startsWith('aria-') && value !== undefined)) };
}
