import { StyleSheet, View } from 'react-native';

/** The dimming layer that the root stack draws behind every sheet. */
export function ModalStackCardOverlay() {
  return <View testID="modalStackCardOverlay" style={styles.overlay} />;
}

const styles = StyleSheet.create({
  overlay: { flex: 1, height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
