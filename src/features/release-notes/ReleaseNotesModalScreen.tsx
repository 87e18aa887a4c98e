/*
 * Frames the release notes with a header and a footer button. The modal keeps the test id, the
 * header and button keys and the OK handler for itself and passes the remaining props on to
 * ReleaseNotesView, which draws the text.
 */
import { Button } from '../../components/button/Button';
import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import type { TranslationKey } from '../../localisation/translationKeys';
import { ReleaseNotesView, type ReleaseNotesViewProps } from './ReleaseNotesView';

/**
 * A prop added to the view's type becomes part of this one too and reaches the view through the
 * rest spread.
 */
export type ReleaseNotesModalScreenProps = ReleaseNotesViewProps & {
  testID: string;
  headerTitleI18nKey: TranslationKey;
  acceptButtonI18nKey: TranslationKey;
  onPressOk: () => void;
};

/** The release notes in a modal frame; the close button does what OK does. */
export function ReleaseNotesModalScreen({
  testID,
  headerTitleI18nKey,
  acceptButtonI18nKey,
  onPressOk,
  ...viewProps
}: ReleaseNotesModalScreenProps) {
  // The header's and button's test ids are built from their translation keys, so changing a key
  // changes the id that tests look for.
  const { buildTestId } = useTestIdBuilder();
  return (
    <ModalScreen testID={testID} whiteBottom>
      <ModalScreenHeader
        testID={buildTestId(headerTitleI18nKey)}
        titleI18nKey={headerTitleI18nKey}
        onPressClose={onPressOk}
      />
      <ReleaseNotesView {...viewProps} />
      <ModalScreenFooter>
        <Button
          i18nKey={acceptButtonI18nKey}
          testID={buildTestId(acceptButtonI18nKey)}
          onPress={onPressOk}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}
