/**
 * The component name of an icon key: words split at "-", "_", blanks, lower-to-upper case
 * changes and letter/digit changes, each capitalised and joined ("edit-3" → "Edit3").
 */
export function toSvgComponentName(key: string): string {
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .replace(/(\d)([A-Za-z])/g, '$1 $2')
    .split(/[-_\s]+/)
    .filter(word => word.length > 0)
    .map(word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}
