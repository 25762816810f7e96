import { createGoogleSignIn } from './index';

// The library's own JavaScript over a stand-in for its native module: it throws on an offline-access
// request without a web client id, which a build without that setting would make at every start.
const NATIVE =
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin';
jest.mock(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  () => ({
    NativeModule: { configure: jest.fn(() => Promise.resolve()), getConstants: () => ({}) },
  }),
);

describe('the phone’s Google sign-in', () => {
  it.each([
    ['', false],
    ['web-client.apps.example', true],
  ])('with the web client id %j asks for offline access: %p', (webClientId, offline) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeModule } = require(NATIVE) as { NativeModule: { configure: jest.Mock } };
    expect(() =>
      createGoogleSignIn().configure({ offlineAccess: true, iosClientId: '', webClientId }),
    ).not.toThrow();
    expect(NativeModule.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({ offlineAccess: offline }),
    );
  });
});
