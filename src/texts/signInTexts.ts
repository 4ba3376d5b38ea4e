/** The first part of a language code, by which the fixed sign-in texts are read. */
export type SignInLanguage = 'pt' | 'es' | 'en';

/** The failed sign-in's fixed text: an answer without a token, or a failure with no text of its own. */
export const SIGN_IN_FAILED_MESSAGE =
  'Ocorreu um erro ao tentar efetuar o login. Favor tente novamente.';

/** What the library says when it opens without a connection. */
export const connectionTitleMessages: Record<SignInLanguage, string> = {
  pt: 'Sem conexão',
  es: 'Sin conexión',
  en: 'No internet connection',
};

export const connectionMessages: Record<SignInLanguage, string> = {
  pt: 'Parece que você não está conectado à internet. Assim que detectarmos uma conexão, você será autenticado.',
  es: 'Es posible que no estés conectado al internet. Una vez que detectemos una conexión, serás autenticado.',
  en: 'It seems that you are not connected to the Internet. As soon as the internet connection is detected, you will be authenticated.',
};
