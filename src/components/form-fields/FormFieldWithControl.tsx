import React, { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { MandatoryFieldHint } from './MandatoryFieldHint';

/** The properties that `FormFieldWithControl` supplies to its input component. */
type ControlledProps = 'value' | 'onChange' | 'onBlur' | 'error' | 'editable' | 'ref';

export type FormFieldWithControlProps<TFieldValues extends FieldValues, P extends object> = {
  name: FieldPath<TFieldValues>;
  control: Control<TFieldValues>;
  component: ComponentType<P>;
  disabled?: boolean;
  displayMandatoryFieldHint?: boolean;
} & Omit<P, ControlledProps>;

/** Binds one named field of the form state to one input component. */
export function FormFieldWithControl<TFieldValues extends FieldValues, P extends object>(
  props: FormFieldWithControlProps<TFieldValues, P>,
) {
  const { name, control, component, disabled = false, displayMandatoryFieldHint } = props;
  return (
    <View>
      <Controller
        name={name}
        control={control}
        // Validity is the schema's; the rule only marks the field as one the form needs.
        rules={{ required: true }}
        render={({ field, fieldState }) =>
          createElement(component as ComponentType<Record<string, unknown>>, {
            value: field.value,
            onChange: field.onChange,
            onBlur: field.onBlur,
            ref: field.ref,
            error: fieldState.error,
            editable: !disabled,
            ...props,
          })
        }
      />
      {displayMandatoryFieldHint === true && <MandatoryFieldHint />}
    </View>
  );
}
