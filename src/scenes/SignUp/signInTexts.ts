export const FIRST_ACCESS_KEY = 'kivoFirstAcess';

/** Texts both WhatsApp sign-in screens show; each screen's dictionary holds them under these keys. */
export const signInTexts = {
  attention: 'Atenção',
  stepError:
    'Ocorreu um erro nesta etapa. Por favor, entre em contato com nosso suporte para que possamos te ajudar.',
  help: 'Olá, estou com dificuldades para concluir meu cadastro e preciso de ajuda. Poderiam me auxiliar, por favor?',
  unexpectedTitle: 'Algo deu errado inesperadamente',
  unexpectedMessage: 'Tente novamente ou entre em contato com o suporte se o problema persistir.',
  resend: 'Reenviar mensagem',
} as const;
