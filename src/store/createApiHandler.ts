import { handleError } from '@/utils/handleError';
import { userFailureText } from '@/utils/userFailureText';

import type { AppThunk } from './appThunk';
import { statusOrCode } from './readFailure';
import { forBusiness } from './replyGate';

const SOURCE = 'src/store/createApiHandler';

export interface ApiReply<Body> {
  data: Body;
}

/**
 * Wraps one REST call in an action that reports its start ("TYPE"), success ("TYPE_success" with
 * the body as `data`) and failure ("TYPE_failure" with {code, message}) to the slices. With
 * `businessOf`, the call belongs to that business: after a switch its success is not reported.
 */
export function createApiHandler<Args extends unknown[], Body>(
  type: string,
  call: (...args: Args) => Promise<ApiReply<Body>>,
  businessOf?: (...args: Args) => string,
) {
  return (...args: Args): AppThunk<Promise<Body>> =>
    async (dispatch, getState) => {
      const still = businessOf ? forBusiness(businessOf(...args)) : () => true;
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
      if (still(getState())) dispatch({ type: `${type}_success`, payload: { data: reply.data } });
      return reply.data;
    };
}
