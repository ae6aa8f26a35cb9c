import { fetch as reactNativeFetch } from 'whatwg-fetch';

// On phones the global fetch is Expo's, which cannot send a form's {uri, name, type} file parts.
// React Native's own fetch goes through its XMLHttpRequest, which reads the file behind `uri`.
/** The fetch requests go out on. */
export function platformFetch(): typeof fetch {
  return reactNativeFetch;
}
