/** The two font families that start-up loads by name. */
export const appFonts = {
  'nunito-sans': require('../assets/fonts/NunitoSans-Regular.ttf'),
  'nunito-sans-bold': require('../assets/fonts/NunitoSans-Bold.ttf'),
};
