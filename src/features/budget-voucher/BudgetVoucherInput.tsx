/*
 * Draws the code field of the voucher form, bound to `voucherCode` through the control of the form
 * passed in, so the value and its errors live with the parent.
 */
import type { UseFormReturn } from 'react-hook-form';

import { FormFieldWithControl } from '../../components/form-fields/FormFieldWithControl';
import { TextFormField } from '../../components/form-fields/TextFormField';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import type { BudgetVoucherFormValues } from './useBudgetVoucherForm';

export type BudgetVoucherInputProps = { form: UseFormReturn<BudgetVoucherFormValues> };

export function BudgetVoucherInput({ form }: BudgetVoucherInputProps) {
  // The tests find the field by this id with the suffixes `_input` and `_error`.
  const { buildTestId } = useTestIdBuilder();
  return (
    <FormFieldWithControl
      name="voucherCode"
      control={form.control}
      component={TextFormField}
      testID={buildTestId('budget_voucher')}
      labelI18nKey="budget_voucher_label"
      labelTextStyle="BodySmallMedium"
      disableAccessibilityForLabel
      autoCapitalize="characters"
      autoCorrect={false}
      keyboardType="ascii-capable"
    />
  );
}
