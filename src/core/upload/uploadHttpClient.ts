import { createHttpClient } from '@/core/rest/http';

// The upload client's own instance: the failure pipeline's interceptors sit on the REST client's
// instance, and upload failures are never reported or raised as the global error.
export const uploadHttpClient = createHttpClient();
