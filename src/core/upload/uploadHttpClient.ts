import { create } from 'axios';

// The upload client's own instance: the failure pipeline's interceptors sit on the REST client's
// instance, and upload failures are never reported or raised as the global error.
export const uploadHttpClient = create();
