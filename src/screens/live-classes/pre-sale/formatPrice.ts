/** What a price place shows when there is no price to show. */
export const NO_PRICE = '—';

/** A number, or a text that holds one; anything else is no amount. */
export function priceAmount(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string' && amount.trim() !== '') return Number(amount);
  return Number.NaN;
}

/**
 * A price in reais: "R$" without a blank, "." between thousands and "," before two decimals,
 * rounded to the cent nearest to the number's exact value. No amount gives the dash.
 */
export function formatPrice(amount: unknown): string {
  const value = priceAmount(amount);
  if (!Number.isFinite(value)) return NO_PRICE;
  // toFixed rounds the exact binary value, so 1.005 (just below) gives 1.00.
  const fixed =
    Math.abs(value) < 1e21 ? value.toFixed(2) : `${BigInt(Math.round(value)).toString()}.00`;
  const [whole, cents] = fixed.split('.');
  return `R$${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}
