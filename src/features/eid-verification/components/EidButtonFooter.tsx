/*
 * Renders the two stacked buttons that end an entry screen and leaves all decisions to the parent,
 * which supplies the handlers and says when Next is blocked.
 */
import { Button } from '../../../components/button/Button';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { useTestIdBuilder } from '../../../components/test-id/testIds';

export type EidButtonFooterProps = {
  onNext: () => void;
  /**
   * Affects Next alone; Cancel stays pressable, so a user with an incomplete entry can still
   * leave.
   */
  nextDisabled: boolean;
  onCancel: () => void;
};

/** Next and Cancel under every entry screen of the eID flow. */
export function EidButtonFooter({ onNext, nextDisabled, onCancel }: EidButtonFooterProps) {
  const { buildTestId } = useTestIdBuilder();
  return (
    <ModalScreenFooter>
      <Button
        i18nKey="eid_next_button"
        variant="primary"
        widthOption="stretch"
        disabled={nextDisabled}
        onPress={onNext}
        testID={buildTestId('eid_next_button')}
      />
      <Button
        i18nKey="eid_cancel_button"
        variant="white"
        widthOption="stretch"
        onPress={onCancel}
        testID={buildTestId('eid_cancel_button')}
      />
    </ModalScreenFooter>
  );
}
