// Greys and reds of the pass form, dark enough to read on white and on the field grey.
export const FIELD_GREY = '#f5f5f5';
export const MUTED_TEXT = '#6b6b6b';
export const ALERT_RED = '#c62d1f';
export const BORDER_GREY = '#ebebeb';
export const BORDERED_LABEL = '#4B4B4B';
export const BACKDROP = 'rgba(115, 115, 115, 0.2)';
