import Constants from 'expo-constants';

/** The application's version as the screens show it: "v" and the build's version. */
export const appVersionText = `v${Constants.expoConfig?.version ?? ''}`;
