import type { AxiosResponse } from 'axios';

/** A host reply carrying `data`. */
export const reply = <T>(data: T) => Promise.resolve({ data } as AxiosResponse<T>);

/** A request whose reply never came back. */
export const lostReply = () =>
  Promise.reject(
    Object.assign(new Error('Network Error'), { name: 'ApiError', code: 'ERR_NETWORK' }),
  );

/** The text with every kind of space made plain, as money renders with a narrow one. */
export const spaces = (text: string) => text.replace(/\s/g, ' ');
