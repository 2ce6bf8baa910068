import type { ImageSourcePropType } from 'react-native';

export { default as ConfirmMailIllustration } from './ConfirmMailIllustration';
export { default as ForgotPasswordIllustration } from './ForgotPasswordIllustration';

/** The welcome screen's picture. */
export const homepagePicture: ImageSourcePropType = require('./homepage.png');
