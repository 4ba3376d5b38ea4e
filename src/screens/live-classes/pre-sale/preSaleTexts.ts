// The pre-sale page's texts that await the product owner's copy: the plan features, the plan and
// information texts and the answers to the questions. Replace them here, in one place.

export interface PlanFeature {
  text: string;
  available: boolean;
}

const LOREM = 'Lorem ipsum dolor';

const features = (available: boolean[], first = LOREM): PlanFeature[] =>
  available.map((flag, index) => ({ text: index === 0 ? first : LOREM, available: flag }));

export const planTexts = {
  title: 'Lorem',
  /** Shown on tablets only. */
  tabletText: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do',
  single: features([false, false, true, true, true, true, true, false, true]),
  subscription: features(
    [true, true, true, true, true, true, true, true, true],
    'Lorem ipsum dolor,ipsum doloripsum doloripsum doloripsum doloripsum dolor',
  ),
};

export const plansInformation = {
  title: 'Título explicativo',
  text: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.',
};

const ANSWER = 'Lorem ipsum'.repeat(13);

export const frequentQuestions = [
  { title: 'As aulas serão gravadas?', description: ANSWER },
  { title: 'São quantos alunos por turma?', description: ANSWER },
  { title: 'Posso repor uma aula perdida?', description: ANSWER },
];
