// The demo's certificates, the same for every learner: two earned, the next one under way, and
// two further ones the progress tab does not show yet. Files are drawn by the catalogue's media
// route from their names.

export interface SeedCertificateModule {
  title: string;
  badge: string;
  is_achieved: boolean;
  locale_id: string;
  /** The catalogue module this medal stands for: its achievement follows the learner's. */
  moduleId?: string;
}

export interface SeedCertificate {
  id: string;
  type: string;
  badge: string;
  /** ISO date of conclusion; null while not earned. */
  achieved: string | null;
  /** Absent on one entry, as the back-end sends it for a certificate without modules. */
  certificateModules?: SeedCertificateModule[];
  expected_hours: string | number;
  /** The number of modules the certificate covers. */
  description: number;
}

const medal = (
  file: string,
  title: string,
  locale_id: string,
  is_achieved: boolean,
): SeedCertificateModule => ({ title, badge: file, is_achieved, locale_id });

export function seedCertificates(): SeedCertificate[] {
  return [
    {
      id: '101',
      type: 'Básico',
      badge: 'certificado-basico.svg',
      achieved: '2024-11-22',
      expected_hours: '108',
      description: 8,
      certificateModules: [
        medal('medalha-saudacoes.svg', 'Saudações', 'pt-br', true),
        medal('medalha-viagens.svg', 'Travel', 'en-us', true),
        medal('medalha-compras.svg', 'Compras', 'es-es', true),
        medal('medalha-trabalho.svg', 'Work', 'fr-fr', true),
        medal('medalha-revisao.svg', '', 'pt-br', true),
      ],
    },
    {
      id: '102',
      type: 'Intermediário',
      badge: 'certificado-intermediario.svg',
      achieved: '2025-03-01',
      expected_hours: 120,
      description: 8,
      certificateModules: [
        medal('medalha-reunioes.svg', 'Meetings', 'en-us', true),
        medal('medalha-entrevistas.svg', 'Entrevistas', 'pt-br', true),
      ],
    },
    {
      id: '103',
      type: 'Avançado',
      badge: 'certificado-avancado.svg',
      achieved: null,
      expected_hours: 160,
      description: 10,
      certificateModules: [
        medal('medalha-debates.svg', 'Debates', 'es-es', false),
        medal('medalha-negocios.svg', 'Business', 'en-us', false),
        medal('medalha-cultura.svg', 'Cultura', 'pt-br', false),
        {
          ...medal('badge-rotina.svg', 'Rotina e trabalho', 'pt-br', false),
          moduleId: 'mod-103',
        },
      ],
    },
    {
      id: '104',
      type: 'Fluente',
      badge: 'certificado-fluente.svg',
      achieved: null,
      expected_hours: 200,
      description: 12,
    },
    {
      id: '105',
      type: 'Especialista',
      badge: 'certificado-especialista.svg',
      achieved: null,
      expected_hours: 240,
      description: 12,
      certificateModules: [medal('medalha-literatura.svg', 'Literature', 'en-us', false)],
    },
  ];
}

interface SeedSlide {
  id: string;
  arrow_color: string;
  title: string;
  img_mobile: string;
  subtitle: string;
  text: string;
}

export interface SeedSliderInfo {
  language: string;
  background_mobile: string;
  banner_mobile: { close_button_color?: string; dots_color?: string; dots_color_active?: string };
  sliders: SeedSlide[];
}

/** The certificate slides: Portuguese and Spanish; none for the English course group. */
export function seedSliderInfo(): SeedSliderInfo[] {
  return [
    {
      language: 'pt-br',
      background_mobile: 'slides-certificado-fundo.png',
      banner_mobile: {
        close_button_color: '#00EB84',
        dots_color: '#5B2A86',
        dots_color_active: '#00EB84',
      },
      sliders: [
        {
          id: 'pt-1',
          arrow_color: '#00EB84',
          title: 'Conquiste seus certificados',
          img_mobile: 'slide-certificado-1.png',
          subtitle: 'Cada módulo vale uma medalha',
          text: 'Conclua os módulos do curso para ganhar as medalhas de cada certificado.',
        },
        {
          id: 'pt-2',
          arrow_color: '#FFB100',
          title: 'Junte as medalhas',
          img_mobile: 'slide-certificado-2.png',
          subtitle: '',
          text: 'Com todas as medalhas de um certificado, ele pode ser emitido.',
        },
        {
          id: 'pt-3',
          arrow_color: '',
          title: 'Compartilhe sua conquista',
          img_mobile: 'slide-certificado-3.png',
          subtitle: 'Mostre ao mundo',
          text: 'Abra o certificado e compartilhe o link com quem quiser.',
        },
      ],
    },
    {
      language: 'es-es',
      background_mobile: 'slides-certificado-fundo.png',
      // Without colours: the frame takes its defaults.
      banner_mobile: {},
      sliders: [
        {
          id: 'es-1',
          arrow_color: '#00EB84',
          title: 'Obtén tus certificados',
          img_mobile: 'slide-certificado-1.png',
          subtitle: 'Cada módulo vale una medalla',
          text: 'Completa los módulos del curso para ganar las medallas de cada certificado.',
        },
        {
          id: 'es-2',
          arrow_color: '#FFB100',
          title: 'Comparte tu logro',
          img_mobile: 'slide-certificado-3.png',
          subtitle: '',
          text: 'Abre el certificado y comparte el enlace con quien quieras.',
        },
      ],
    },
  ];
}
