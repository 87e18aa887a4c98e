/** Recording fake of the share sheet. */
export const shareFake = {
  sharedMessages: [] as string[],
  reset() {
    this.sharedMessages = [];
  },
};

export async function openShareSheet(message: string): Promise<void> {
  shareFake.sharedMessages.push(message);
}
