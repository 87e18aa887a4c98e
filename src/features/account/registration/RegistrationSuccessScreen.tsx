/*
 * Fills the shared AccountNoticeScreen with a header, an illustration, two texts and a button for
 * the moment after sign-up. It holds no state and sends no request. The header's close action and
 * the button both call onConfirmation, so the caller cannot tell which one was pressed. Each
 * element uses its translation key as the base of its test id, so renaming a key here also changes
 * the id that tests look for.
 */
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { AccountNoticeScreen } from '../components/AccountNoticeScreen';

export type RegistrationSuccessScreenProps = { onConfirmation: () => void };

/** Asks the new user to confirm the e-mail address. */
export function RegistrationSuccessScreen({ onConfirmation }: RegistrationSuccessScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  return (
    <AccountNoticeScreen
      testID={buildTestId('registration_success')}
      header={{
        i18nKey: 'registration_success_headline',
        testID: buildTestId('registration_success_headline'),
        onPressClose: onConfirmation,
      }}
      illustration={{
        type: 'verify-mail',
        i18nKey: 'registration_success_image_alt',
        testID: buildTestId('registration_success_image_alt'),
      }}
      texts={[
        {
          i18nKey: 'registration_success_hero_text',
          testID: buildTestId('registration_success_hero_text'),
          textStyle: 'HeadlineH3Extrabold',
        },
        {
          i18nKey: 'registration_success_todo_information',
          testID: buildTestId('registration_success_todo_information'),
          textStyle: 'BodyRegular',
        },
      ]}
      button={{
        i18nKey: 'registration_success_button',
        testID: buildTestId('registration_success_button'),
        onPress: onConfirmation,
      }}
    />
  );
}
