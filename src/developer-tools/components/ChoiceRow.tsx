import { StyleSheet, View } from 'react-native';

import { ListItem } from '../../components/list-item/ListItem';
import { SvgImage } from '../../components/svg-image/SvgImage';

export type ChoiceRowProps = {
  title: string;
  testID: string;
  selected: boolean;
  onPress: () => void;
};

/** A row of a single choice: a chevron marks the current one, the others keep its space. */
export function ChoiceRow({ title, testID, selected, onPress }: ChoiceRowProps) {
  return (
    <ListItem
      title={title}
      testID={testID}
      onPress={onPress}
      accessibilityState={{ selected }}
      icon={
        selected ? (
          <SvgImage type="chevron" width={24} height={24} testID={`${testID}_chevron`} />
        ) : (
          <View style={styles.space} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  space: { width: 24 },
});
