// The gesture handler's root view; in the browser a plain view, as the handler's own web form.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
