/** The browser's share sheet where it has one, else the text goes to the clipboard. */
export async function openShareSheet(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch (error) {
      // Closing the sheet without sharing is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) {
        throw error;
      }
    }
    return;
  }
  await navigator.clipboard.writeText(message);
}
