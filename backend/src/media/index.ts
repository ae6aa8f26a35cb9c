import { GATEWAYS } from '../gateways';
import { buildSamplePdf } from '../http/pdf';
import { fileReply, HttpError } from '../http/reply';
import type { Area, Route } from '../http/types';
import { DEMO_PICTURES } from './pictures';
import { RESIDENT_PICTURES } from './residentPictures';

// The sample document of the app's PDF viewer.
export const SAMPLE_PDF_PATH = `${GATEWAYS.RESOURCE_URL}/media/sample-notice.pdf`;

const samplePdf = buildSamplePdf();

// The pictures are the same for the whole run, so the browser may keep them: a picture drawn
// in two places is fetched once.
const pictureRoutes: Route[] = Object.entries(DEMO_PICTURES).map(([folder, files]) => ({
  method: 'GET',
  path: `${GATEWAYS.RESOURCE_URL}/${folder}/:file`,
  handler: (ctx) => {
    if (!Object.hasOwn(files, ctx.params.file)) throw new HttpError(404, 'ERR_NOT_FOUND');
    return fileReply(files[ctx.params.file], 'image/png', { 'Cache-Control': 'max-age=3600' });
  },
}));

// The app's own illustrations, which it asks for by a fixed path under `app/resident`.
const residentRoutes: Route[] = Object.entries(RESIDENT_PICTURES).map(([folder, files]) => ({
  method: 'GET',
  path: `${GATEWAYS.RESOURCE_URL}/app/resident/${folder}/:file`,
  handler: (ctx) => {
    if (!Object.hasOwn(files, ctx.params.file)) throw new HttpError(404, 'ERR_NOT_FOUND');
    const { bytes, type } = files[ctx.params.file];
    return fileReply(bytes, type, { 'Cache-Control': 'max-age=3600' });
  },
}));

export const mediaArea: Area = {
  routes: [
    {
      method: 'GET',
      path: SAMPLE_PDF_PATH,
      handler: () =>
        fileReply(samplePdf, 'application/pdf', {
          'Content-Disposition': 'inline; filename="sample-notice.pdf"',
        }),
    },
    ...pictureRoutes,
    ...residentRoutes,
  ],
};
