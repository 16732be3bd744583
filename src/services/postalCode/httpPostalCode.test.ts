/*
 * Checks, without a request, how raw lookup bodies are narrowed to a reply.
 */
import { readPostalCodeReply } from './httpPostalCode';

// The error flag counts as a boolean or as text, the unread cep is dropped, and missing or
// non-text fields, or a body that is no object, give empty texts.
it.each([
  [{ erro: true }, { erro: true }],
  [{ erro: 'true' }, { erro: true }],
  [
    {
      cep: '01310-100',
      logradouro: 'Avenida Paulista',
      bairro: 'Bela Vista',
      localidade: 'São Paulo',
      uf: 'SP',
    },
    { logradouro: 'Avenida Paulista', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP' },
  ],
  [
    { logradouro: '', localidade: 'Brasília', uf: 'DF' },
    { logradouro: '', bairro: '', localidade: 'Brasília', uf: 'DF' },
  ],
  ['<html>', { logradouro: '', bairro: '', localidade: '', uf: '' }],
  [
    { logradouro: 5, uf: ['SP'] },
    { logradouro: '', bairro: '', localidade: '', uf: '' },
  ],
])('%p is read as %p', (data, reply) => {
  expect(readPostalCodeReply(data)).toEqual(reply);
});
