/*
 * Checks which build environments count as a release and which required settings a release is
 * reported to lack. Both functions take the environment as a plain object, so the cases pass
 * literals and none of them changes process.env.
 */
import { isReleaseBuild, missingReleaseSettings } from '../../app.config';

const HOST = { EXPO_PUBLIC_API_HOST: 'api.quirava.com' };
const SECRET = { EXPO_PUBLIC_APP_SECRET: 'from-the-build' };
/**
 * EAS_BUILD is 'true' for every profile, so the profile alone separates the development case from
 * the release ones.
 */
const EAS = (profile: string) => ({ EAS_BUILD: 'true', EAS_BUILD_PROFILE: profile });

describe('release build settings', () => {
  it.each([
    ['a web export or a development server', {}, false],
    ['an EAS development build', EAS('development'), false],
    ['an EAS production build', EAS('production'), true],
    ['an EAS preview build', EAS('preview'), true],
    ['a local release build', { QUIRAVA_RELEASE: '1' }, true],
  ])('%s is a release build: %p', (_label, env, release) => {
    expect(isReleaseBuild(env)).toBe(release);
  });

  // A value of two spaces counts as missing. The names are compared by position, so the host has
  // to come before the secret when both are absent.
  it.each([
    [{}, ['EXPO_PUBLIC_API_HOST', 'EXPO_PUBLIC_APP_SECRET']],
    [{ ...HOST, EXPO_PUBLIC_APP_SECRET: '  ' }, ['EXPO_PUBLIC_APP_SECRET']],
    [SECRET, ['EXPO_PUBLIC_API_HOST']],
    [{ ...HOST, ...SECRET }, []],
  ])('a release build with %j misses %j', (settings, missing) => {
    expect(missingReleaseSettings({ ...EAS('production'), ...settings })).toEqual(missing);
  });

  it('asks nothing of a build that is not a release', () => {
    expect(missingReleaseSettings({ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' })).toEqual(
      [],
    );
  });
});
