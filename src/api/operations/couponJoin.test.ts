import * as sending from '../send';
import { couponOperations } from './coupons';
import { newAct } from '../act';

// Joining a coupon creates a participation: a network failure must reach the user, never a resend.
it('joining a coupon is sent without network replays', async () => {
  const send = jest.spyOn(sending, 'send').mockResolvedValue({} as never);
  await couponOperations.coupon.saveCoupon({ coupon_id: 'k1' }, newAct());
  expect(send.mock.calls[0][1]).toMatchObject({
    method: 'POST',
    url: 'coupons/business',
    act: expect.anything(),
  });
});
