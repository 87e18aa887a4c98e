/** The voucher error types that have a text of their own under the code field. */
export const budgetVoucherErrorTypes = [
  'VmBudgetVoucherCodeUnknownError',
  'VmBudgetVoucherCodeExpiredError',
  'VmBudgetVoucherCodeRedeemedError',
  'VmBudgetVoucherCodeRevokedError',
  'VmBudgetVoucherCodeTooManyAttemptsError',
] as const;

export type BudgetVoucherErrorType = (typeof budgetVoucherErrorTypes)[number];

export const isBudgetVoucherErrorType = (type: unknown): type is BudgetVoucherErrorType =>
  budgetVoucherErrorTypes.includes(type as BudgetVoucherErrorType);
