import { useMemo } from 'react';

import { formatGermanDateTime, type FormattedDateTime } from '../../../utils/dateFormatting';

/** Date and time of an ISO 8601 text in German form, in the device's time zone; or none. */
export function useFormattedDateTime(
  value: string | null | undefined,
): FormattedDateTime | undefined {
  return useMemo(() => formatGermanDateTime(value), [value]);
}
