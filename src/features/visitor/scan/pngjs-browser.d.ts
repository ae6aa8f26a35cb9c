// The browser build of the PNG reader ships no types; only its synchronous reader is used.
declare module 'pngjs/browser' {
  export const PNG: {
    sync: {
      read(buffer: Uint8Array): { width: number; height: number; data: Uint8Array };
    };
  };
}
