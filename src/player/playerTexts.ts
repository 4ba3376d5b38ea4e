// The player's own labels and its failure notice, which the language file does not carry.
export interface PlayerTexts {
  play: string;
  thumbnail: string;
  loading: string;
  failed: string;
  retry: string;
}

const TEXTS: Record<'pt-br' | 'es-es' | 'en-us', PlayerTexts> = {
  'pt-br': {
    play: 'Reproduzir vídeo',
    thumbnail: 'Miniatura do vídeo',
    loading: 'Carregando vídeo',
    failed: 'Não foi possível carregar o vídeo.',
    retry: 'Tentar novamente',
  },
  'es-es': {
    play: 'Reproducir video',
    thumbnail: 'Miniatura del video',
    loading: 'Cargando video',
    failed: 'No fue posible cargar el video.',
    retry: 'Intentar de nuevo',
  },
  'en-us': {
    play: 'Play video',
    thumbnail: 'Video thumbnail',
    loading: 'Loading video',
    failed: 'The video could not be loaded.',
    retry: 'Try again',
  },
};

export function playerTexts(appLanguage: string): PlayerTexts {
  return TEXTS[appLanguage as keyof typeof TEXTS] ?? TEXTS['pt-br'];
}
