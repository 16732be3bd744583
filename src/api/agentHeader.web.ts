import type { AxiosRequestHeaders } from 'axios';

export const AGENT = 'KivoBusiness';

// Browsers refuse to set User-Agent (and log an error for each try); they send their own.
export function setAgentHeader(_headers: AxiosRequestHeaders): void {}
