import axios, { type AxiosError, type AxiosResponse } from 'axios';

import { RN_API_URL } from '../config';
import { camelizeKeys } from './keys';

export const TOKEN_HEADER = 'X-Api-Key';

/** The one HTTP client of the app: no retries, no time limit, answers camel-cased at every depth. */
export const api = axios.create({ baseURL: RN_API_URL, timeout: 0 });

api.interceptors.response.use(
  (response: AxiosResponse) => {
    response.data = camelizeKeys(response.data);
    return response;
  },
  (error: AxiosError) => {
    if (error.response) error.response.data = camelizeKeys(error.response.data);
    return Promise.reject(error);
  },
);

export function setAuthToken(token: string): void {
  delete api.defaults.headers.common[TOKEN_HEADER];
  if (typeof token === 'string' && token.length > 0) api.defaults.headers.common[TOKEN_HEADER] = token;
}

/** Points the client at another service; the app sets it once at build time, tests per server. */
export function setApiBaseUrl(url: string): void {
  api.defaults.baseURL = url;
}

/** Encodes one path segment that comes from data, so an id can never change the endpoint. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** `/walls/{organizationId}/...` with every data segment encoded. */
export function wallPath(organizationId: string | number, ...rest: (string | number)[]): string {
  return ['/walls', segment(organizationId), ...rest.map(segment)].join('/');
}

export interface HttpFailure {
  response?: { status: number; data: unknown };
}

export function failureStatus(error: unknown): number | undefined {
  return (error as HttpFailure | null)?.response?.status;
}

export function failureData(error: unknown): unknown {
  return (error as HttpFailure | null)?.response?.data;
}

export const FORBIDDEN = 403;
export const isForbidden = (error: unknown): boolean => failureStatus(error) === FORBIDDEN;
