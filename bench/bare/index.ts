// The baseline for the benchmark: the smallest react-native-web page, built the same way as the app.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Bare() {
  return createElement(View, null, createElement(Text, null, 'Hello'));
}

registerRootComponent(Bare);
