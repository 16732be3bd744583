import type { AxiosRequestHeaders } from 'axios';

export const AGENT = 'KivoBusiness';

export function setAgentHeader(headers: AxiosRequestHeaders): void {
  headers.set('User-Agent', AGENT);
}
