export type ValidBalance = {
  grantedBalance: number;
  availableBalance: number;
  reservedBalance: number;
};

const valueOf = (record: unknown): number | undefined => {
  const value = (record as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/** The three amounts as plain numbers, or nothing when any of them lacks its value. */
export function toValidBalance(balance: unknown): ValidBalance | undefined {
  const record = balance as Record<string, unknown> | null | undefined;
  const grantedBalance = valueOf(record?.grantedBalance);
  const availableBalance = valueOf(record?.availableBalance);
  const reservedBalance = valueOf(record?.reservedBalance);
  if (
    grantedBalance === undefined ||
    availableBalance === undefined ||
    reservedBalance === undefined
  ) {
    return undefined;
  }
  return { grantedBalance, availableBalance, reservedBalance };
}

/** A share of `max` in whole percent, halves rounded up; 0 of nothing. */
export const percentOf = (part: number, max: number) =>
  // The quotient can land just below a half (29 of 200 gives 14.4999…); twelve significant
  // digits drop that error before rounding.
  max === 0 ? 0 : Math.round(Number(((part / max) * 100).toPrecision(12)));
