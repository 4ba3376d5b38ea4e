import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { VkoModule } from '../../services/liveClasses/vkoApi';

dayjs.extend(utc);

export interface StatusBullet {
  text: string;
  bulletColor: string;
  textColor: string;
}

/** The bullet at the top of a module tile: bought, its start day and month in UTC, or soon. */
export function statusBullet(module: Pick<VkoModule, 'status' | 'date_start'>): StatusBullet {
  if (module.status === 'purchased') {
    return { text: 'Comprado', bulletColor: '#00EB84', textColor: '#1F023A' };
  }
  const start = module.date_start ? dayjs.utc(module.date_start) : null;
  const text = start?.isValid() ? `Início em ${start.format('DD/MM')}` : 'Em breve';
  return { text, bulletColor: '#ff6c4b', textColor: '#FFFFFF' };
}

/** The buy button shows on Android for modules on sale only. */
export const onSale = (module: Pick<VkoModule, 'status'>) => module.status === 'not-purchased';
