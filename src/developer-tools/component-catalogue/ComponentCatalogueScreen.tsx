import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalScreen } from '../../components/modal-screen/ModalScreen';
import { ModalScreenHeader } from '../../components/modal-screen/ModalScreenHeader';
import { useTestIdBuilder } from '../../components/test-id/testIds';
import type { SubScreenProps } from '../components/subScreenCallbacks';

// Loaded on the first opening only: the runtime, the index and every story are a large part of a
// developer build, and nothing else needs them.
function loadCatalogueRoot(): ComponentType {
  return require('./ComponentCatalogueRoot').default;
}

export function ComponentCatalogueScreen({
  onHeaderPressBack,
  onHeaderPressClose,
}: SubScreenProps) {
  const { buildTestId } = useTestIdBuilder();
  const [ComponentCatalogueRoot] = useState(loadCatalogueRoot);

  return (
    <ModalScreen testID={buildTestId('componentCatalogue')} whiteBottom>
      <ModalScreenHeader
        titleI18nKey="componentCatalogue_headline_title"
        testID={buildTestId('componentCatalogue_headline_title')}
        onPressBack={onHeaderPressBack}
        onPressClose={onHeaderPressClose}
      />
      <View style={styles.root}>
        <ComponentCatalogueRoot />
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
