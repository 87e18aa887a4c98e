import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { EidButtonFooter } from './EidButtonFooter';
import { eidScreenStyles } from './eidScreenStyles';

export type EidEntryScreenLayoutProps = {
  screenId: string;
  titleI18nKey: TranslationKey;
  onNext: () => void;
  nextDisabled: boolean;
  onClose: () => void;
  /** The scrolling content; the footer stays below it. */
  children: ReactNode;
};

/** The frame of every entry screen: header with close, scrolling content, Next and Cancel. */
export function EidEntryScreenLayout({
  screenId,
  titleI18nKey,
  onNext,
  nextDisabled,
  onClose,
  children,
}: EidEntryScreenLayoutProps) {
  const { buildTestId } = useTestIdBuilder();
  return (
    <ModalScreen whiteBottom testID={buildTestId(screenId)}>
      <ModalScreenHeader
        testID={buildTestId(screenId)}
        titleI18nKey={titleI18nKey}
        onPressClose={onClose}
      />
      {/* With the number pad open, a tap on a box, the show control or a link reaches it. */}
      <ScrollView
        contentContainerStyle={eidScreenStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <EidButtonFooter onNext={onNext} nextDisabled={nextDisabled} onCancel={onClose} />
    </ModalScreen>
  );
}
