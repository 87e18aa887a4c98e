/*
 * Lays out the consent question as a modal with a title, the explaining text and two answer
 * buttons. It keeps no state and neither navigates nor sends anything: a press calls onAccept or
 * onDecline, and the caller has to close the sheet and pass the choice on.
 */
import { Button } from '../../../components/button/Button';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import { EditorialEmailConsentView } from './EditorialEmailConsentView';

export type EditorialEmailConsentModalScreenProps = {
  /**
   * Test id of the modal and the stem of the ids inside it: editorial_email_consent_modal leads to
   * editorial_email_consent_modal_accept_button, which the tests look up, so changing the key
   * changes them all.
   */
  screenKey: string;
  onAccept: () => void;
  onDecline: () => void;
};

/** The consent question; its header offers no way out, only the two answers do. */
export function EditorialEmailConsentModalScreen({
  screenKey,
  onAccept,
  onDecline,
}: EditorialEmailConsentModalScreenProps) {
  const { addTestIdModifier } = useTestIdBuilder();
  return (
    <ModalScreen testID={screenKey} whiteBottom>
      <ModalScreenHeader
        testID={addTestIdModifier(screenKey, 'header')}
        titleI18nKey="editorial_email_consent_modal_title"
      />
      <EditorialEmailConsentView />
      <ModalScreenFooter>
        <Button
          i18nKey="editorial_email_accept"
          testID={addTestIdModifier(screenKey, 'accept_button')}
          onPress={onAccept}
        />
        <Button
          i18nKey="editorial_email_decline"
          testID={addTestIdModifier(screenKey, 'decline_button')}
          onPress={onDecline}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}
