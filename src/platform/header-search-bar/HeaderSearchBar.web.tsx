// The browser build's header search bar (see scripts/webStandIns.js): the navigation library's
// header names it up front, and with it react-native-web's text field, though no screen of the
// app gives a header a search bar. It loads the first time one is drawn.
import { onDemandComponent } from '@/platform/animated-lists/onDemandComponent';

export const HeaderSearchBar = onDemandComponent(
  () =>
    import('@react-navigation/elements/lib/module/Header/HeaderSearchBar.js').then((m) => ({
      default: m.HeaderSearchBar,
    })),
  'HeaderSearchBar',
);
