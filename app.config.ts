// Build-time settings on top of app.json. EAS_PROJECT_ID names the project at the update service:
// with it, release builds look for over-the-air updates at the project's address; without it,
// updates stay compiled off and a build runs only the bundle it was built with.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const PROJECT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function withBuildSettings(
  config: ExpoConfig,
  env: { EAS_PROJECT_ID?: string },
): ExpoConfig {
  const projectId = env.EAS_PROJECT_ID?.trim();
  if (!projectId) return { ...config, updates: { ...config.updates, enabled: false } };
  // A mistyped id would ship a binary that asks the wrong address for updates forever.
  if (!PROJECT_ID.test(projectId)) {
    throw new Error(`EAS_PROJECT_ID must be the project's id (a UUID), got "${projectId}"`);
  }
  return {
    ...config,
    extra: { ...config.extra, eas: { ...config.extra?.eas, projectId } },
    updates: {
      ...config.updates,
      enabled: true,
      url: `https://u.expo.dev/${projectId}`,
      // The root component checks again once it is up and reloads onto what was fetched.
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withBuildSettings(config as ExpoConfig, { EAS_PROJECT_ID: process.env.EAS_PROJECT_ID });
