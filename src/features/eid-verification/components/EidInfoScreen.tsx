/*
 * Lays out an explaining screen from its props: a header with close, a scrolling area with the
 * picture and the caller's content, and one button. The button sits in the footer outside the
 * scroll view, so it stays in place however long the texts are. The component keeps no state; both
 * ways out are callbacks of the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Illustration } from '../../../components/illustration/Illustration';
import type { IllustrationKey } from '../../../theme/assets/illustrationKeys';
import { ModalScreen } from '../../../components/modal-screen/ModalScreen';
import { ModalScreenFooter } from '../../../components/modal-screen/ModalScreenFooter';
import { ModalScreenHeader } from '../../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../../components/test-id/testIds';
import type { TranslationKey } from '../../../localisation/translationKeys';
import { eidScreenStyles } from './eidScreenStyles';

export type EidInfoScreenProps = {
  /** The readable base test id of the screen; its parts add "_" and their name. */
  screenId: string;
  titleI18nKey: TranslationKey;
  onClose: () => void;
  /**
   * The testId goes to buildTestId as it is, without screenId in front, so the caller must pass
   * the complete readable id.
   */
  illustration: { type: IllustrationKey; i18nKey: TranslationKey; testId: string };
  buttonI18nKey: TranslationKey;
  /**
   * Also a complete id; it is not joined to screenId.
   */
  buttonTestId: string;
  onPressButton: () => void;
  /**
   * Selects the container style of the scrolling area only. Texts passed as children have to be
   * centred by themselves, for example with the centred prop of EidScreenText.
   */
  centred?: boolean;
  /**
   * Shown below the picture, inside the scrolling area; without children the picture stands alone.
   */
  children?: ReactNode;
};

/** The frame of the eID screens that explain and offer one button: header, picture, texts. */
export function EidInfoScreen({
  screenId,
  titleI18nKey,
  onClose,
  illustration,
  buttonI18nKey,
  buttonTestId,
  onPressButton,
  centred = false,
  children,
}: EidInfoScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  return (
    <ModalScreen whiteBottom testID={buildTestId(screenId)}>
      <ModalScreenHeader
        testID={buildTestId(screenId)}
        titleI18nKey={titleI18nKey}
        onPressClose={onClose}
      />
      <ScrollView
        contentContainerStyle={centred ? eidScreenStyles.centredContent : eidScreenStyles.content}
      >
        <Illustration
          type={illustration.type}
          i18nKey={illustration.i18nKey}
          testID={buildTestId(illustration.testId)}
          style={eidScreenStyles.illustration}
        />
        {children}
      </ScrollView>
      <ModalScreenFooter>
        <Button
          i18nKey={buttonI18nKey}
          variant="primary"
          widthOption="stretch"
          onPress={onPressButton}
          testID={buildTestId(buttonTestId)}
        />
      </ModalScreenFooter>
    </ModalScreen>
  );
}
