// The public postal-code lookup, from a small table: unknown codes answer {erro: true}.
import type { Operation, OperationReply } from '../types';

export const POSTAL_CODES: Readonly<Record<string, Record<string, string>>> = {
  '01310100': {
    logradouro: 'Avenida Paulista',
    bairro: 'Bela Vista',
    localidade: 'São Paulo',
    uf: 'SP',
  },
  '20040020': {
    logradouro: 'Rua da Assembleia',
    bairro: 'Centro',
    localidade: 'Rio de Janeiro',
    uf: 'RJ',
  },
  '13210123': {
    logradouro: 'Rua São José',
    bairro: 'Centro',
    localidade: 'Jundiaí',
    uf: 'SP',
  },
  // A code the service knows without its district.
  '13201005': { logradouro: 'Rua Barão de Jundiaí', bairro: '', localidade: 'Jundiaí', uf: 'SP' },
  '70040010': { logradouro: '', bairro: '', localidade: 'Brasília', uf: 'DF' },
};

function lookup(code: string): OperationReply {
  // Taken with or without the hyphen, as the public service does.
  const digits = code.replace(/-/g, '');
  const found = /^\d{8}$/.test(digits) ? POSTAL_CODES[digits] : undefined;
  if (!found) return { body: { erro: true } };
  return { body: { cep: `${digits.slice(0, 5)}-${digits.slice(5)}`, ...found } };
}

export const operations: Operation[] = [
  {
    name: 'postalCode.lookup',
    host: 'main',
    method: 'GET',
    path: '/postal-code/ws/:code/json',
    auth: false,
    handle: ({ params }) => lookup(params.code),
  },
];
