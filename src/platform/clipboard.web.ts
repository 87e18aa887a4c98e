/** Puts `text` on the browser's clipboard; a refused write is logged, as the page may lack focus. */
export function copyToClipboard(text: string): void {
  navigator.clipboard?.writeText(text).catch(error => {
    console.info('[preview] clipboard write refused', error);
  });
}
