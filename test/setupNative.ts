import 'react-native-gesture-handler/jestSetup';

import './mocks';

require('react-native-reanimated').setUpTests();
