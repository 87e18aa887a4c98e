/*
 * Holds the state of the one-field voucher form and validates it with a zod schema.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod/v3';

import { useFocusErrors } from '../../components/form-fields/useFocusErrors';

/**
 * Trimming comes before the length check, so " AB12 " counts as four characters and fails, while "
 * AB123 " passes.
 */
const budgetVoucherSchema = z.object({ voucherCode: z.string().trim().min(5) });

export type BudgetVoucherFormValues = z.infer<typeof budgetVoucherSchema>;

/** The code form; its rule runs on every change. */
export function useBudgetVoucherForm() {
  // Memoised so that the form is given the same resolver on each render.
  const resolver = useMemo(() => zodResolver(budgetVoucherSchema), []);
  const form = useForm<BudgetVoucherFormValues>({
    resolver,
    mode: 'onChange',
    shouldFocusError: false,
    defaultValues: { voucherCode: '' },
  });
  useFocusErrors(form);
  return { form };
}
