import 'react-native-gesture-handler/jestSetup';

import './mocks';

require('react-native-reanimated').setUpTests();

// Two development warnings of the navigation libraries say nothing about this app: the drawer
// still reads React Native's deprecated InteractionManager, and the route names nest "MealPlan"
// inside "MealPlan" by design.
const KNOWN_LIBRARY_WARNINGS = [
  'InteractionManager has been deprecated',
  'Found screens with the same name nested inside one another',
];
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (KNOWN_LIBRARY_WARNINGS.some((known) => text.startsWith(known))) return;
  warn(...args);
});
