import { ink } from '../draw/compose';

// Two filled strokes of a cross on a 20 x 21 frame.
export const bottomads = Object.freeze({
  CloseIcon: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="21" viewBox="0 0 20 21" fill="none"><path d="M4.4 4.9a1 1 0 0 1 1.4 0L15.6 14.7a1 1 0 0 1-1.4 1.4L4.4 6.3a1 1 0 0 1 0-1.4z" fill="${ink.green}"/><path d="M15.6 4.9a1 1 0 0 1 0 1.4L5.8 16.1a1 1 0 0 1-1.4-1.4l9.8-9.8a1 1 0 0 1 1.4 0z" fill="${ink.green}"/></svg>`,
});
