// The viewer page, built by scripts/pdf-viewer/build.ts: pdf.js and its worker are inside it.
export const PDF_VIEWER_PAGE = require('./pdf-viewer.html') as number;
