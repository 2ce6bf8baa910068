// On web the root view is a plain view: taken on its own, it leaves the rest of the gesture
// library (and the animation library its index pulls in) to the code fetched later.
export { default } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
