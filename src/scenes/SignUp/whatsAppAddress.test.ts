/*
 * Checks which links count as WhatsApp's, how the chat number is read from one, and that the
 * linking adapter turns other schemes away. The first two are plain string checks; the last spies
 * on React Native's `Linking`.
 */
import { Linking } from 'react-native';

import { rnLinking } from '@/services/linking/rnLinking';

import { chatNumberOf, isWhatsAppAddress } from './whatsAppAddress';

// Lookalikes put WhatsApp's name in a subdomain, a path or after user info; the whole host must
// match, in upper or lower case.
it.each([
  ['https://api.whatsapp.com/5511900000000?text=oi', true],
  ['https://wa.me/5511900000000?text=oi', true],
  ['https://WA.ME/5511900000000', true],
  ['https://wa.me.evil.example/5511', false],
  ['whatsapp://send?phone=5511900000000', true],
  ['http://api.whatsapp.com/5511900000000', false],
  ['https://api.whatsapp.com.evil.example/5511', false],
  ['https://evil.example/api.whatsapp.com/5511', false],
  ['https://user@api.whatsapp.com/5511', false],
  ['javascript:alert(1)', false],
])('%s is a WhatsApp address: %p', (url, expected) => {
  expect(isWhatsAppAddress(url)).toBe(expected);
});

it('takes the chat number from the path, digits only', () => {
  expect(chatNumberOf('https://api.whatsapp.com/5511900000000?text=oi')).toBe('5511900000000');
  expect(chatNumberOf('https://api.whatsapp.com/+55 11 90000-0000?text=x')).toBe('5511900000000');
});

it.each(['javascript:alert(1)', 'http://example.com', 'file:///etc/passwd', 'kivo://login/x'])(
  'the linking adapter refuses to open %s',
  async (url) => {
    // The spy shows that a refusal happens before React Native is asked to open anything.
    const open = jest.spyOn(Linking, 'openURL');
    await expect(rnLinking.openURL(url)).rejects.toThrow();
    await expect(rnLinking.canOpenURL(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  },
);
