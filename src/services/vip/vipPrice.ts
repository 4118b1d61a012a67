/**
 * The VIP form's "Price/ Pax": a dollar price at the selling rate (0 while the rate is missing),
 * any other price as it stands, always followed by "MMK".
 */
export function vipShownPrice(total: string | number, currency: string, usdSelling: number | null): string {
  const amount = currency === 'USD' ? (usdSelling ? Number(total) * usdSelling : 0) : total;
  return `${amount} MMK`;
}
