/** The session-expired text by language, shown in the device's language. */
export const messageAlert = {
  'pt-br': 'Sua sessão expirou, favor logar novamente.',
  'es-es': 'Su sesión ha expirado, por favor inicie sesión nuevamente.',
  'en-us': 'Your session has expired, please log in again.',
} as const;
