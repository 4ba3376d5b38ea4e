import { deviceTimeZone } from '../../../platform/locale';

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

// The table holds ICU's names, some of them older spellings of what devices report
// ("Asia/Calcutta" for "Asia/Kolkata"); Intl gives a zone under ICU's name.
function icuName(zone: string): string {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: zone }).resolvedOptions().timeZone;
  } catch {
    return zone;
  }
}

/** The zone a form starts with: the device's own when listed, else Brasília. */
export function startingTimezone(
  list: readonly TimezoneEntry[],
  deviceZone: string = deviceTimeZone(),
): TimezoneEntry {
  if (deviceZone === '') return DEFAULT_TIMEZONE;
  const listed = (zone: string) => list.find((entry) => entry.value === zone);
  return listed(deviceZone) ?? listed(icuName(deviceZone)) ?? DEFAULT_TIMEZONE;
}

/** The label as the form's button shows it: over 45 code units, the first 40. */
export function shortTimezoneLabel(label: string): string {
  return label.length > 45 ? label.slice(0, 40) : label;
}

/** Lower case without accents, so "São", "SÃO" and "sao" compare equal. */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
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
