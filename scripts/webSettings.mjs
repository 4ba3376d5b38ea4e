// The web build talks to the stand-in back-end on its own origin, so its base URLs are paths.
export const webSettings = {
  API_URL: '/api/v1',
  API_URL_V2: '/api/v2',
  TLV_PLAYER_API: '/tlv',
  ASSINE_API_URL: '/assine',
  CHECKOUT_URL: '/assine/checkout',
  SIGNUP_INTRO_VIDEO_ID: '76979870',
  // The stand-in describes this one video ("Como funcionam as aulas").
  VKO_PRESALE_VIDEO_ID: '76979870',
  // The module the weekly scheduling form books (the stand-in's demo module 15).
  VKO_SCHEDULE_MODULE_ID: 'a0A8c00000Kx3bQEAR',
  VKO_SCHEDULE_MODULE_IMAGE: '/media/catalog/vko-module-15.png',
  VKO_SCHEDULE_MODULE_TITLE: 'Aeroporto',
  KRX_URL: '/krx',
  NPS_URL: '/nps',
  RATING_URL: '/rating',
  REGISTER_URL: '/krx/cadastro',
  REGISTER_URL_ES: '/krx/registro',
  WEB_HOST: '',
  POSTAL_CODE_API_URL: '/cep',
  FIRESTORE_STANDIN_URL: '/firestore',
  UPDATES_STANDIN_URL: '/updates',
  SETTINGS_STANDIN_URL: '/settings',
};
