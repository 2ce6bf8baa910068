/** The web build has no native animation module: animations run in JavaScript. */
export const supportsNativeDriver = false;
