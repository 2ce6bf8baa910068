/** Android draws below the status bar, and the web has none. */
export const statusBarHeight = 0;
