/*
 * Runs withBuildSettings on the real app.json settings with a hand-made environment object, so the
 * process's own variables play no part. The cases cover an absent id, a valid one, the merge with
 * settings already there, and malformed ids.
 */
import appJson from './app.json';
import { withBuildSettings } from './app.config';
import type { ExpoConfig } from 'expo/config';

const base = appJson.expo as ExpoConfig;
const PROJECT_ID = '0f6c1e2a-3b4d-4c5e-8f70-123456789abc';

describe('build settings', () => {
  // The blank id is trimmed to an empty string before it is tested, so it counts as unset instead
  // of throwing.
  it.each([
    ['unset', {}],
    ['empty', { EAS_PROJECT_ID: '' }],
    ['blank', { EAS_PROJECT_ID: '  ' }],
  ])('keep updates off when the project id is %s', (_label, env) => {
    const config = withBuildSettings(base, env);
    expect(config.updates).toEqual({ enabled: false });
    expect(config.extra?.eas).toBeUndefined();
  });

  it('ask the project address for updates, on each launch, when the project id is set', () => {
    // The space and newline around the id must be gone from both the url and extra.
    const config = withBuildSettings(base, { EAS_PROJECT_ID: ` ${PROJECT_ID}\n` });
    expect(config.updates).toEqual({
      enabled: true,
      url: `https://u.expo.dev/${PROJECT_ID}`,
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    });
    expect(config.extra?.eas).toEqual({ projectId: PROJECT_ID });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });

  it('keep what the static configuration holds', () => {
    const config = withBuildSettings(
      { ...base, extra: { support: 'x' } },
      { EAS_PROJECT_ID: PROJECT_ID },
    );
    expect(config.extra).toEqual({ support: 'x', eas: { projectId: PROJECT_ID } });
    expect(config.plugins).toBe(base.plugins);
  });

  // The pattern is anchored at both ends, so a valid id with anything before or after it is
  // refused too.
  it.each(['my-project', `${PROJECT_ID}/extra`, 'https://u.expo.dev/' + PROJECT_ID])(
    'refuse a project id that is not one: %s',
    (projectId) => {
      expect(() => withBuildSettings(base, { EAS_PROJECT_ID: projectId })).toThrow(
        /EAS_PROJECT_ID must be the project's id/,
      );
    },
  );
});
