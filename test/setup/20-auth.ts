// Sign-in reaches the device's location, Google and Apple through small adapters of its
// own; under Jest they answer as a device without location, Google or Apple would.
jest.mock('@/services/location', () => ({
  __esModule: true,
  getDeviceCountryCode: jest.fn(async () => null),
}));

jest.mock('@/components/auth/social/googleSignIn', () => ({
  __esModule: true,
  useGooglePrompt: jest.fn(() => ({ ready: true, open: jest.fn(async () => undefined) })),
}));

jest.mock('@/components/auth/social/appleSignIn', () => ({
  __esModule: true,
  isAppleSignInAvailable: jest.fn(async () => false),
  requestAppleCredential: jest.fn(async () => {
    throw new Error('The operation was canceled');
  }),
}));
