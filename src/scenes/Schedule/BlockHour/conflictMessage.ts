export const CONFLICT_MESSAGE = 'Profissional já tem um bloqueio informado para esse horário.';

interface WithServerMessage {
  response?: { data?: { message?: unknown } & Record<string, unknown> } & Record<string, unknown>;
}

/** The failure with the server's overlap message in the app language; any other stays as sent. */
export function withTranslatedConflict(
  error: unknown,
  translate: (key: string) => string,
): unknown {
  const response = (error as WithServerMessage | null)?.response;
  if (response?.data?.message !== CONFLICT_MESSAGE) return error;
  return {
    ...(error as object),
    response: { ...response, data: { ...response.data, message: translate(CONFLICT_MESSAGE) } },
  };
}
