/*
 * Fills the shared account notice with the content for a completed deletion: a success picture, a
 * heading and two paragraphs. It starts no request and reads no account data. The header's close
 * button and the done button both call `onClose`, so the owner has a single way out to handle.
 */
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { AccountNoticeScreen } from '../components/AccountNoticeScreen';

export type AccountDeletionSuccessfulScreenProps = { onClose: () => void };

export function AccountDeletionSuccessfulScreen({ onClose }: AccountDeletionSuccessfulScreenProps) {
  const { buildTestId, addTestIdModifier } = useTestIdBuilder();
  // The ids of the header, texts and button derive from this one. The picture's id is built
  // separately, so renaming the screen id does not change it.
  const screenId = buildTestId('accountDeletion_successful');
  // The names given for the texts must differ, because the notice uses the resulting ids as list
  // keys.
  const part = (name: string) => addTestIdModifier(screenId, name);
  return (
    <AccountNoticeScreen
      testID={screenId}
      header={{
        i18nKey: 'accountDeletion_successful_title',
        testID: part('title'),
        onPressClose: onClose,
      }}
      illustration={{
        type: 'success',
        i18nKey: 'success_image_alt',
        testID: buildTestId('accountDeletion_successful_image'),
      }}
      texts={[
        {
          i18nKey: 'accountDeletion_successful_content_title',
          testID: part('content_title'),
          textStyle: 'HeadlineH4Extrabold',
          accessibilityRole: 'header',
        },
        {
          i18nKey: 'accountDeletion_successful_content_text_first',
          testID: part('content_text_first'),
          textStyle: 'BodyRegular',
        },
        {
          i18nKey: 'accountDeletion_successful_content_text_second',
          testID: part('content_text_second'),
          textStyle: 'BodyRegular',
        },
      ]}
      button={{
        i18nKey: 'accountDeletion_successful_done_button',
        testID: part('done_button'),
        onPress: onClose,
      }}
    />
  );
}
