import Constants from 'expo-constants';

/** Height of the iOS status bar, read once when the app loads. */
export const statusBarHeight = Constants.statusBarHeight;
