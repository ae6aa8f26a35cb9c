// The app runs on React Native's FormData, whose file part is a {uri, name, type} record. axios
// picks up the FormData class when it loads, so a test imports this module before anything else.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
