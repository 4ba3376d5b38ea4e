// The player's own labels and its failure notices, which the language file does not carry.
export interface PlayerTexts {
  play: string;
  thumbnail: string;
  loading: string;
  failed: string;
  retry: string;
  /** A download that cannot be made or kept. */
  downloadFailed: string;
}

const TEXTS: Record<'pt-br' | 'es-es' | 'en-us', PlayerTexts> = {
  'pt-br': {
    play: 'Reproduzir vídeo',
    thumbnail: 'Miniatura do vídeo',
    loading: 'Carregando vídeo',
    failed: 'Não foi possível carregar o vídeo.',
    retry: 'Tentar novamente',
    downloadFailed: 'Não foi possível baixar este vídeo.',
  },
  'es-es': {
    play: 'Reproducir video',
    thumbnail: 'Miniatura del video',
    loading: 'Cargando video',
    failed: 'No fue posible cargar el video.',
    retry: 'Intentar de nuevo',
    downloadFailed: 'No fue posible descargar este video.',
  },
  'en-us': {
    play: 'Play video',
    thumbnail: 'Video thumbnail',
    loading: 'Loading video',
    failed: 'The video could not be loaded.',
    retry: 'Try again',
    downloadFailed: 'This video could not be downloaded.',
  },
};

export function playerTexts(appLanguage: string): PlayerTexts {
  return TEXTS[appLanguage as keyof typeof TEXTS] ?? TEXTS['pt-br'];
}
