import type { ImageSourcePropType } from 'react-native';

/** The welcome screen's picture; on its own, so the welcome screen loads no drawing code. */
export const homepagePicture: ImageSourcePropType = require('./homepage.png');
