// Width of the phone-sized frame the browser build draws the app in on wide windows.
export const WEB_FRAME_WIDTH = 430;
