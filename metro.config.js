// The bundler's defaults, with one change for the web build: the UI library's default icon
// component, which the library loads with its provider, would bring the whole icon set's glyph
// table into the first load. The app hands the library its icons itself (app/App.tsx), so on web
// the icon sets that component looks for are left empty there.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const paperDefaultIcon = /react-native-paper\/lib\/module\/components\/MaterialCommunityIcon\.js$/;
const iconSet = /(MaterialCommunityIcons|material-design-icons)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    iconSet.test(moduleName) &&
    paperDefaultIcon.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
