/*
 * Gives the bundled band picture an image type, which `require` lacks.
 */
import type { ImageSourcePropType } from 'react-native';

export const faqBackground: ImageSourcePropType = require('./faq_bg.png');
