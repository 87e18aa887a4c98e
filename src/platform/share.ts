import Share from 'react-native-share';

/** Opens the platform share sheet with a text; closing the sheet without sharing is no failure. */
export async function openShareSheet(message: string): Promise<void> {
  await Share.open({ message, failOnCancel: false });
}
