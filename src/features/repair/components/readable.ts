// The theme's grey (#7e7e7e) reads at 4.1:1 on white; this shade of it reaches 4.5:1.
export const READABLE_GREY = '#767676';
