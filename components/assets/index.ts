import type { ImageSourcePropType } from 'react-native';

export const wordMarkLogo: ImageSourcePropType = require('./Logo_Korvenil.png');
export const isotypeLogo: ImageSourcePropType = require('./logo.png');
export const backgroundDot: ImageSourcePropType = require('./background_dot.png');
export const maleAvatar: ImageSourcePropType = require('./male_avatar.png');
export const noAppointments: ImageSourcePropType = require('./no_appointments.png');
export const selectServices: ImageSourcePropType = require('./select-services.png');

/** The pictures that start-up downloads before the first screen, in this order. */
export const startupImages = [wordMarkLogo, maleAvatar, noAppointments, selectServices];

/** Default pictures of the avatar: a man, a woman, and a neutral one for anyone else. */
export const manAvatar: ImageSourcePropType = require('./man1.png');
export const womanAvatar: ImageSourcePropType = require('./woman1.png');
export const neutralPicture: ImageSourcePropType = require('./explore_6.png');
