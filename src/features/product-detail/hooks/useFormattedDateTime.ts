import { useMemo } from 'react';

import { useTranslation } from '../../../localisation/useTranslation';
import { formatDateTime, type FormattedDateTime } from '../../../utils/dateFormatting';

/** Date and time of an ISO 8601 text in the app language's form, in the device's time zone. */
export function useFormattedDateTime(
  value: string | null | undefined,
): FormattedDateTime | undefined {
  const { l } = useTranslation();
  return useMemo(() => formatDateTime(value, l), [value, l]);
}
