import { GATEWAYS } from '../gateways';
import { buildSamplePdf } from '../http/pdf';
import { fileReply } from '../http/reply';
import type { Area } from '../http/types';

// The sample document of the app's PDF viewer.
export const SAMPLE_PDF_PATH = `${GATEWAYS.RESOURCE_URL}/media/sample-notice.pdf`;

const samplePdf = buildSamplePdf();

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
  ],
};
