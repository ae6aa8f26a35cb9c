// The app runs on React Native's FormData, whose file part is a {uri, name, type} record. A test
// imports this module before anything else, so every form built and recognised is that one.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
