import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

/** Marks the hooks keep on a request; axios never sends unknown config fields. */
export interface RequestMarks {
  /** Set once the request has been replayed after a 401. */
  _retry?: boolean;
  /** Network replays so far (0 to 3). */
  _retryCount?: number;
  /** A send that may already have moved money is never replayed for want of network. */
  _noNetworkReplay?: boolean;
}

export type ApiRequestConfig = InternalAxiosRequestConfig & RequestMarks;

/** Request options an operation passes on unchanged (query in `params`, headers). */
export type RequestOptions = AxiosRequestConfig;
