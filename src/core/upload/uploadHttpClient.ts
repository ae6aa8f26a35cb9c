import { createHttpClient } from '@/core/rest/http';
import { UPLOAD_TIMEOUT_MS } from '@/core/rest/timeouts';

// The upload client's own instance: the failure pipeline's interceptors sit on the REST client's
// instance, and upload failures are never reported or raised as the global error. A reply that
// never comes ends the upload at the upload limit.
export const uploadHttpClient = createHttpClient({ timeout: UPLOAD_TIMEOUT_MS });
