/*
 * Tells the user that the reset mail was requested and offers the way to the login. It keeps no
 * state: it describes header, illustration, texts and button as plain data, and
 * AccountNoticeScreen does the drawing. Both callbacks are passed through unchanged, so the caller
 * decides where closing and logging in lead.
 */
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { AccountNoticeScreen } from '../components/AccountNoticeScreen';

export type ForgotPasswordSuccessScreenProps = {
  onHeaderPressClose: () => void;
  onToLogin: () => void;
};

export function ForgotPasswordSuccessScreen({
  onHeaderPressClose,
  onToLogin,
}: ForgotPasswordSuccessScreenProps) {
  // Each part's test ID is built from the same string as its translation key; only the ID of the
  // screen as a whole has no text belonging to it.
  const { buildTestId } = useTestIdBuilder();
  return (
    <AccountNoticeScreen
      testID={buildTestId('forgotPasswordSuccess')}
      header={{
        i18nKey: 'forgotPasswordSuccess_headline',
        testID: buildTestId('forgotPasswordSuccess_headline'),
        onPressClose: onHeaderPressClose,
      }}
      illustration={{
        type: 'password',
        i18nKey: 'forgotPasswordSuccess_image_alt',
        testID: buildTestId('forgotPasswordSuccess_image_alt'),
      }}
      texts={[
        {
          i18nKey: 'forgotPasswordSuccess_copytext',
          testID: buildTestId('forgotPasswordSuccess_copytext'),
          textStyle: 'BodyRegular',
        },
        {
          i18nKey: 'forgotPasswordSuccess_check_spam',
          testID: buildTestId('forgotPasswordSuccess_check_spam'),
          textStyle: 'BodyRegular',
        },
      ]}
      button={{
        i18nKey: 'forgotPasswordSuccess_toLogin_button',
        testID: buildTestId('forgotPasswordSuccess_toLogin_button'),
        onPress: onToLogin,
      }}
    />
  );
}
