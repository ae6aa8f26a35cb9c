// Before anything can load an on-demand part: the browser build's parts need their shared chunk.
import './src/root/sharedChunk';
// Crash reporting is imported next, so it exists before any other part of the app runs.
import { wrapRootView } from './src/core/crash';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { reportEscapedWorkerFailures } from './src/core/crash/workerFailures';
import { screenOrientation } from './src/platform/screen-orientation';
import { App } from './src/root/App';
import { appDescription } from './src/root/appDescription';

reportEscapedWorkerFailures();
// The app is drawn in portrait; only a wide video in full screen turns the screen.
void screenOrientation.restorePortrait();
const Root = wrapRootView(App);
AppRegistry.registerComponent(appDescription.name, () => Root);
registerRootComponent(Root);
