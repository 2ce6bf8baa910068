import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';

const store = configureStore();

export default function App() {
  return (
    <Provider store={store}>
      <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text accessibilityRole="header">Korvenil</Text>
      </View>
    </Provider>
  );
}
