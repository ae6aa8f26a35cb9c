// Test doubles for the upload client: a scripted upload service behind the client's HTTP
// instance, a real store holding the token, and JWT fixtures.
import { combineReducers, legacy_createStore as createStore } from 'redux';

import appConfig from '@/core/config';
import {
  ECONNABORTED,
  ERR_NETWORK,
  HttpError,
  statusFailure,
  type HttpAdapter,
  type HttpRequestConfig,
} from '@/core/rest/http';
import { fileUploadTokenReducer } from '@/core/store/file-upload-token';
import { setStoreRef } from '@/core/store/storeRef';

import { uploadHttpClient } from '../uploadHttpClient';

/** A reply of the fake service: a JSON body, raw text, a dropped connection or none in time. */
export type FakeReply =
  { status?: number; body?: unknown; text?: string } | 'network-error' | 'timed-out';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The multipart body as sent, in order. */
  form?: FormData;
  /** The time limit the request was sent with, in milliseconds. */
  timeout?: number;
}

export interface FakeUploadService {
  tokenRequests: SentRequest[];
  uploads: SentRequest[];
  replyToToken(reply: () => FakeReply | Promise<FakeReply>): void;
  replyToUpload(reply: () => FakeReply | Promise<FakeReply>): void;
}

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An upload token expiring `secondsLeft` after `nowMs`. */
export function jwtExpiringIn(secondsLeft: number, nowMs = Date.now(), id = 't'): string {
  const exp = Math.floor(nowMs / 1000) + secondsLeft;
  return `${base64Url({ alg: 'HS256' })}.${base64Url({ exp, jti: id })}.signature`;
}

function settle(config: HttpRequestConfig, reply: FakeReply) {
  if (reply === 'network-error') {
    return Promise.reject(new HttpError('Network Error', ERR_NETWORK, config));
  }
  if (reply === 'timed-out') {
    const limit = config.timeout ?? 0;
    return Promise.reject(new HttpError(`timeout of ${limit}ms exceeded`, ECONNABORTED, config));
  }
  const status = reply.status ?? 200;
  const response = {
    data: reply.text ?? JSON.stringify(reply.body ?? {}),
    status,
    statusText: String(status),
    headers: {},
    config,
  };
  if (status >= 200 && status < 300) return Promise.resolve(response);
  return Promise.reject(statusFailure(response));
}

/** Puts the fake service behind the upload client's HTTP instance. */
export function installFakeUploadService(uploadToken = jwtExpiringIn(3600)): FakeUploadService {
  const { uploadFile, generateToken } = appConfig.apis.FileUploadService;
  let tokenReply: () => FakeReply | Promise<FakeReply> = () => ({
    body: { isSuccess: true, data: { token: uploadToken } },
  });
  let uploadReply: () => FakeReply | Promise<FakeReply> = () => ({
    body: { isSuccess: true, message: 'ok', items: [{ url: 'https://files.example/1' }] },
  });
  const service: FakeUploadService = {
    tokenRequests: [],
    uploads: [],
    replyToToken: (reply) => {
      tokenReply = reply;
    },
    replyToUpload: (reply) => {
      uploadReply = reply;
    },
  };
  const adapter: HttpAdapter = async (config) => {
    const sent: SentRequest = {
      url: config.url ?? '',
      method: (config.method ?? '').toUpperCase(),
      headers: Object.fromEntries(
        Object.entries(config.headers ?? {}).filter(
          (entry): entry is [string, string] => entry[1] !== undefined,
        ),
      ),
      form: config.data instanceof FormData ? config.data : undefined,
      timeout: config.timeout,
    };
    if (sent.url === generateToken && sent.method === 'GET') {
      service.tokenRequests.push(sent);
      return settle(config, await tokenReply());
    }
    if (sent.url === uploadFile && sent.method === 'POST') {
      service.uploads.push(sent);
      return settle(config, await uploadReply());
    }
    return settle(config, { status: 404, body: {} });
  };
  uploadHttpClient.defaults.adapter = adapter;
  return service;
}

export function makeTokenStore(token: string | null = null) {
  const store = createStore(
    combineReducers({
      fileUploadStore: combineReducers({ fileUploadToken: fileUploadTokenReducer }),
    }),
    { fileUploadStore: { fileUploadToken: { token } } },
  );
  setStoreRef(store as unknown as Parameters<typeof setStoreRef>[0]);
  return {
    heldToken: () => store.getState().fileUploadStore.fileUploadToken.token,
  };
}

export function dropStoreRef(): void {
  setStoreRef(undefined as unknown as Parameters<typeof setStoreRef>[0]);
}

/** A promise with its resolver, to let a test choose the order of replies. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
