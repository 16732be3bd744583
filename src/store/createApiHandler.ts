import { handleError } from '@/utils/handleError';
import { userFailureText } from '@/utils/userFailureText';

import type { AppThunk } from './appThunk';
import { statusOrCode } from './readFailure';

const SOURCE = 'src/store/createApiHandler';

export interface ApiReply<Body> {
  data: Body;
}

/**
 * Wraps one REST call in an action that reports its start ("TYPE"), success ("TYPE_success" with
 * the body as `data`) and failure ("TYPE_failure" with {code, message}) to the slices.
 */
export function createApiHandler<Args extends unknown[], Body>(
  type: string,
  call: (...args: Args) => Promise<ApiReply<Body>>,
) {
  return (...args: Args): AppThunk<Promise<Body>> =>
    async (dispatch) => {
      dispatch({ type });
      let reply: ApiReply<Body>;
      try {
        reply = await call(...args);
      } catch (error) {
        handleError(error, SOURCE);
        dispatch({
          type: `${type}_failure`,
          payload: { code: statusOrCode(error) ?? null, message: userFailureText(error) },
        });
        throw error;
      }
      dispatch({ type: `${type}_success`, payload: { data: reply.data } });
      return reply.data;
    };
}
