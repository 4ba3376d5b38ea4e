import { deviceTimeZone } from '../../platform/locale';

/** One time zone the scheduling forms offer. */
export interface TimezoneEntry {
  /** Portuguese display text, "(GMT-03:00) Horário Padrão de Brasília - São Paulo". */
  label: string;
  /** IANA name, sent to the live-class service. */
  value: string;
}

export const DEFAULT_TIMEZONE: TimezoneEntry = {
  label: '(GMT-03:00) Horário Padrão de Brasília - São Paulo',
  value: 'America/Sao_Paulo',
};

/** The zone a form starts with: the device's own when listed, else Brasília. */
export function startingTimezone(
  list: readonly TimezoneEntry[],
  deviceZone: string = deviceTimeZone(),
): TimezoneEntry {
  return list.find((entry) => entry.value === deviceZone) ?? DEFAULT_TIMEZONE;
}

/** The label as the form's button shows it: over 45 code units, the first 40. */
export function shortTimezoneLabel(label: string): string {
  return label.length > 45 ? label.slice(0, 40) : label;
}

/** Lower case without accents, so "São", "SÃO" and "sao" compare equal. */
export function foldText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function searchTimezones(
  list: readonly TimezoneEntry[],
  search: string,
): readonly TimezoneEntry[] {
  const wanted = foldText(search);
  return list.filter((entry) => foldText(entry.label).includes(wanted));
}

/** The list loads with the first form that needs it, in a chunk of its own. */
export function loadTimezoneList(): Promise<readonly TimezoneEntry[]> {
  return import('./timezoneList').then((module) => module.timezoneList);
}
