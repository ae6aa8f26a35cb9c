import { httpClient } from '@/core/rest';

import type { TranslatorAdapter } from './types';

// A build-time setting: the translator's host (scheme and host, no trailing "/").
const HOST = (process.env.EXPO_PUBLIC_SOCIAL_TRANSLATOR_URL ?? '').trim().replace(/\/+$/, '');

export const translator: TranslatorAdapter = {
  host: () => HOST,
  async postForm(address, form, timeoutMs) {
    try {
      // The shared client, so its failure hooks see this call too; no token, no tenant.
      const reply = await httpClient.request<string>({
        url: address,
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        data: form,
        timeout: timeoutMs,
        responseType: 'text',
      });
      return { status: reply.status, text: typeof reply.data === 'string' ? reply.data : '' };
    } catch (failure) {
      const status = (failure as { response?: { status?: number } } | null)?.response?.status;
      const error = new Error(failure instanceof Error ? failure.message : String(failure));
      Object.assign(error, { status });
      throw error;
    }
  },
};

export type { TranslatorAdapter, TranslatorReply } from './types';
