import { createHttpClient } from './http';
import { REQUEST_TIMEOUT_MS } from './timeouts';

// The one shared instance: the failure pipeline installs its interceptors here, and a few
// features call it directly.
export const httpClient = createHttpClient({ timeout: REQUEST_TIMEOUT_MS });
