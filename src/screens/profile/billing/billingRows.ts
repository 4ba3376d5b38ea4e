import dayjs from 'dayjs';

import { colors } from '../../../components/colors';
import type { BillingInstalment } from '../../../services/user/userApi';

/** The due date as "DD/MM/YYYY" in local time. */
export function formatDueDate(dueAt: string): string {
  const date = dayjs(dueAt);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** "R$ " and the amount with two decimals after a comma, no thousands separator. */
export function formatAmount(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  // Rounded in decimal, so 2.005 gives 2,01 and not the binary 2,00.
  const cents = Math.round(Number(`${Math.abs(value)}e2`));
  const sign = value < 0 && cents > 0 ? '-' : '';
  const whole = Math.floor(cents / 100);
  return `R$ ${sign}${whole},${String(cents % 100).padStart(2, '0')}`;
}

/**
 * The status label: the toolkit text of the instalment's `toolkit_key`, else of its upper-cased
 * status, else of "PAYMENT-" and that status (the toolkit's own keys), else "PAYMENT-DEFAULT".
 */
export function statusLabel(
  instalment: Pick<BillingInstalment, 'status' | 'toolkit_key'>,
  toolkitText: (key: string) => string,
): string {
  const status = typeof instalment.status === 'string' ? instalment.status.toUpperCase() : '';
  const keys = instalment.toolkit_key
    ? [instalment.toolkit_key]
    : status
      ? [status, `PAYMENT-${status}`]
      : [];
  for (const key of keys) {
    const label = toolkitText(key);
    if (label) return label;
  }
  return toolkitText('PAYMENT-DEFAULT');
}

/** The colour of the status dot. */
export function statusDotColour(status: string): string {
  switch (status) {
    case 'paid':
      return colors.mainGreen;
    case 'processing':
      return `${colors.yellowAction}50`;
    case 'canceled':
    case 'rejected':
      return colors.red;
    default:
      return colors.graySuit;
  }
}
