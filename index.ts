// Crash reporting is imported first, so it exists before any other part of the app runs.
import { wrapRootView } from './src/core/crash';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/core/root/App';
import { appDescription } from './src/core/root/appDescription';
import { reportEscapedWorkerFailures } from './src/core/root/workerFailures';

reportEscapedWorkerFailures();
const Root = wrapRootView(App);
AppRegistry.registerComponent(appDescription.name, () => Root);
registerRootComponent(Root);
