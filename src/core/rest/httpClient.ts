import { create } from 'axios';

// The one shared instance: the failure pipeline installs its interceptors here, and a few
// features call it directly.
export const httpClient = create();
