export interface PasswordFields {
  current: string;
  next: string;
  confirmation: string;
}

/** The text key of the first check that fails, in the screen's order; null when all pass. */
export function firstPasswordProblem({
  current,
  next,
  confirmation,
}: PasswordFields): string | null {
  if (current === '') return 'insira-senha-atual';
  if (current.length < 6) return 'sua-senha-deve-ter';
  if (next === '') return 'insira-nova-senha';
  if (next.length < 6) return 'sua-senha-deve-ter';
  // Says what is missing; the field's own placeholder would read as a label, not a request.
  if (confirmation === '') return 'confirme-sua-senha';
  if (next !== confirmation) return 'os-campos-senha';
  return null;
}
