import { AuthFailure } from '@/services/auth/authFailure';
import {
  PHONE_SIGN_IN_MESSAGE_KEYS,
  phoneSignInMessage,
  withSignInMessage,
} from '@/store/phoneSignInMessages';
import { dictionaries } from '@/translations/dictionaries';
import { APP_LANGUAGES } from '@/translations/languages';

describe('phone sign-in messages', () => {
  it.each([
    ['pt-BR', 'O código informado não é válido.'],
    ['en-US', 'The code you entered is not valid.'],
    ['es-ES', 'El código introducido no es válido.'],
    ['pt-PT', 'O código introduzido não é válido.'],
  ])('a wrong code reads in %s: %s', (language, text) => {
    const failure = withSignInMessage(new AuthFailure('auth/invalid-verification-code'), language);
    expect(failure).toMatchObject({ message: text, code: 'auth/invalid-verification-code' });
  });

  it('leaves failures without a known code as they are', () => {
    const plain = new Error('auth/invalid-phone-number');
    const unknown = new AuthFailure('auth/something-new');
    expect(withSignInMessage(plain, 'en-US')).toBe(plain);
    expect(withSignInMessage(unknown, 'en-US')).toBe(unknown);
    expect(phoneSignInMessage({ code: 'toString' }, 'en-US')).toBeUndefined();
  });

  it('has every message in every language', () => {
    for (const language of APP_LANGUAGES) {
      const modules = dictionaries[language].state.modules as Record<string, string>;
      for (const key of PHONE_SIGN_IN_MESSAGE_KEYS) {
        expect(modules[key]).toEqual(expect.any(String));
        if (language === 'pt-BR') expect(modules[key]).toBe(key);
        if (language === 'en-US' || language === 'es-ES') expect(modules[key]).not.toBe(key);
      }
    }
  });
});
