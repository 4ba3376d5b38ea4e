import { expressionPlaces, seedGrammarVideos } from './guides.js';

// Demo vocabulary and favorites: the expressions of each level with their translations, the
// lesson step videos and grammar videos a learner can favorite, and what each learner starts with.

export interface SeedExpression {
  expression_id: number;
  level_id: string;
  module_id: number;
  module_title: string;
  module_color: string | null;
  topic_id: number;
  topic_title: string;
  expression_color: string | null;
  original_expression: string;
  /** By the learner's native language. */
  translated: { pt: string; es: string };
  /** The spoken clip does not exist: its address answers 404. */
  brokenAudio?: boolean;
}

interface Topic {
  module_id: number;
  module_title: string;
  module_color: string | null;
  topic_id: number;
  topic_title: string;
}

const TRAVEL = { module_id: 10, module_title: 'Travel', module_color: '#FF6B00' };
const WORK = { module_id: 20, module_title: 'Work', module_color: '#3D7BFF' };
const DAILY = { module_id: 30, module_title: 'Daily life', module_color: '#00B894' };
const BASICS = { module_id: 40, module_title: 'Basics', module_color: null };

const topics: Record<number, Topic> = {
  101: { ...TRAVEL, topic_id: 101, topic_title: 'At the airport' },
  102: { ...TRAVEL, topic_id: 102, topic_title: 'At the hotel' },
  201: { ...WORK, topic_id: 201, topic_title: 'Meetings' },
  202: { ...WORK, topic_id: 202, topic_title: 'E-mails' },
  301: { ...DAILY, topic_id: 301, topic_title: 'Shopping' },
  401: { ...BASICS, topic_id: 401, topic_title: 'Greetings' },
};

// [topic, English, Portuguese, Spanish]
const level1: [number, string, string, string][] = [
  [
    101,
    'Where is the check-in desk?',
    'Onde fica o balcão de check-in?',
    '¿Dónde está el mostrador de facturación?',
  ],
  [101, 'My flight was delayed.', 'Meu voo atrasou.', 'Mi vuelo se retrasó.'],
  [
    101,
    'I have only carry-on luggage.',
    'Tenho só bagagem de mão.',
    'Solo tengo equipaje de mano.',
  ],
  [101, 'Which gate does it leave from?', 'De qual portão ele sai?', '¿De qué puerta sale?'],
  [
    101,
    'Window seat, please.',
    'Assento na janela, por favor.',
    'Asiento de ventanilla, por favor.',
  ],
  [102, 'I have a reservation.', 'Tenho uma reserva.', 'Tengo una reserva.'],
  [102, 'What time is breakfast?', 'Que horas é o café da manhã?', '¿A qué hora es el desayuno?'],
  [
    102,
    'Could I get a late checkout?',
    'Posso fazer o checkout mais tarde?',
    '¿Puedo salir más tarde?',
  ],
  [
    102,
    'The air conditioning is not working.',
    'O ar-condicionado não está funcionando.',
    'El aire acondicionado no funciona.',
  ],
  [102, 'Is there Wi-Fi in the room?', 'Tem Wi-Fi no quarto?', '¿Hay wifi en la habitación?'],
  [201, "Let's get started.", 'Vamos começar.', 'Empecemos.'],
  [
    201,
    'Can you share your screen?',
    'Você pode compartilhar sua tela?',
    '¿Puedes compartir tu pantalla?',
  ],
  [201, "I'll follow up on that.", 'Vou dar retorno sobre isso.', 'Le daré seguimiento.'],
  [
    201,
    "Let's move on to the next point.",
    'Vamos para o próximo ponto.',
    'Pasemos al siguiente punto.',
  ],
  [
    201,
    'Sorry, you were on mute.',
    'Desculpe, você estava no mudo.',
    'Perdón, estabas en silencio.',
  ],
  [202, 'Please find attached the report.', 'Segue em anexo o relatório.', 'Adjunto el informe.'],
  [
    202,
    'Thanks for your quick reply.',
    'Obrigado pela resposta rápida.',
    'Gracias por tu pronta respuesta.',
  ],
  [
    202,
    'I look forward to hearing from you.',
    'Aguardo seu retorno.',
    'Quedo a la espera de tu respuesta.',
  ],
  [202, 'Best regards.', 'Atenciosamente.', 'Saludos cordiales.'],
  [
    202,
    'Could you clarify this point?',
    'Você poderia esclarecer este ponto?',
    '¿Podrías aclarar este punto?',
  ],
  [301, 'How much is it?', 'Quanto custa?', '¿Cuánto cuesta?'],
  [
    301,
    'Do you take credit cards?',
    'Vocês aceitam cartão de crédito?',
    '¿Aceptan tarjeta de crédito?',
  ],
  [301, "I'm just looking, thanks.", 'Só estou olhando, obrigado.', 'Solo estoy mirando, gracias.'],
  [401, 'Nice to meet you.', 'Prazer em conhecer você.', 'Encantado de conocerte.'],
  [401, 'How have you been?', 'Como você tem passado?', '¿Cómo has estado?'],
];

const level3: [number, string, string, string][] = [
  [401, 'Good morning!', 'Bom dia!', '¡Buenos días!'],
  [401, 'See you later.', 'Até mais tarde.', 'Hasta luego.'],
  [401, 'Thank you very much.', 'Muito obrigado.', 'Muchas gracias.'],
  [301, 'Where is the supermarket?', 'Onde fica o supermercado?', '¿Dónde está el supermercado?'],
  [301, 'Can I pay by card?', 'Posso pagar com cartão?', '¿Puedo pagar con tarjeta?'],
];

function expand(level: string, firstId: number, rows: [number, string, string, string][]) {
  return rows.map(([topic, english, pt, es], position): SeedExpression => ({
    expression_id: firstId + position,
    level_id: level,
    ...topics[topic],
    // Every third expression has a colour of its own; the others show their module's.
    expression_color: position % 3 === 0 ? '#FFB100' : null,
    original_expression: english,
    translated: { pt, es },
  }));
}

/** A 25-expression level (1), a short one (3) and one whose clip fails to load (1003). */
export function seedExpressions(): SeedExpression[] {
  const all = [...expand('1', 1001, level1), ...expand('3', 3001, level3)];
  const broken = all.find((entry) => entry.expression_id === 1003);
  if (broken) broken.brokenAudio = true;
  return all;
}

/** The videos a learner can favorite, by kind; ids are content ids (steps) or grammar video ids. */
export interface SeedVideo {
  id: number;
  kind: 'MINIDOC' | 'VIDEO' | 'GRAMMAR' | 'GRAMMAR_ITEM';
  title: string;
  topic_id: number;
  vimeo_id: string;
  hasThumbnail: boolean;
}

export const seedVideos: SeedVideo[] = [
  {
    id: 5101,
    kind: 'MINIDOC',
    title: 'Airport basics',
    topic_id: 101,
    vimeo_id: '76979871',
    hasThumbnail: true,
  },
  {
    id: 5102,
    kind: 'VIDEO',
    title: 'Checking in',
    topic_id: 101,
    vimeo_id: '76979872',
    hasThumbnail: false,
  },
  {
    id: 5103,
    kind: 'GRAMMAR',
    title: 'Questions with "where"',
    topic_id: 101,
    vimeo_id: '76979870',
    hasThumbnail: true,
  },
  {
    id: 5201,
    kind: 'MINIDOC',
    title: 'Meeting small talk',
    topic_id: 201,
    vimeo_id: '76979871',
    hasThumbnail: true,
  },
  {
    id: 7001,
    kind: 'GRAMMAR_ITEM',
    title: 'Present perfect',
    topic_id: 401,
    vimeo_id: '76979870',
    hasThumbnail: true,
  },
];

/** The library's topic of a catalogue topic: where the guides place an expression or a video. */
function libraryTopicOf(catalogueTopicId: string): number {
  const found = Object.entries(expressionPlaces).find(
    ([, place]) => place.topic_id === catalogueTopicId,
  );
  return found ? Number(found[0]) : 401;
}

// Every grammar video of the guides can be a favorite; the library names it by the module and
// topic the guides place it under, so two favorites of different topics are told apart.
for (const video of seedGrammarVideos) {
  if (video.id === null || seedVideos.some((known) => known.id === video.id)) continue;
  seedVideos.push({
    id: video.id,
    kind: 'GRAMMAR_ITEM',
    title: video.title,
    topic_id: libraryTopicOf(video.topic_id),
    vimeo_id: video.vimeo_id ?? '',
    hasThumbnail: Boolean(video.vimeo_id && video.thumbnail_of),
  });
}

export const topicOf = (topicId: number): Topic | undefined => topics[topicId];

/** What every learner has among the favorites at first: [kind, id of the thing]. */
export const seedFavorites: [SeedVideo['kind'] | 'EXPRESSION', number][] = [
  ['EXPRESSION', 1002],
  ['EXPRESSION', 1012],
  ['MINIDOC', 5101],
  ['VIDEO', 5102],
  ['GRAMMAR', 5103],
  ['GRAMMAR_ITEM', 7001],
];

/** Learners who start with no favorites at all: the library's empty states. */
export const learnersWithoutFavorites = new Set(['9701']);
