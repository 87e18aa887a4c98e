/*
 * Fills the submit block for searching by position; with no input to check, it leaves the button's
 * disabled flag unset.
 */
import { useTestIdBuilder } from '../../../../components/test-id/testIds';
import { FilterSubmitBlock } from './FilterSubmitBlock';

export function LocationSection({ onSubmit, testID }: { onSubmit: () => void; testID: string }) {
  const { addTestIdModifier } = useTestIdBuilder();
  return (
    <FilterSubmitBlock
      hintTestID={addTestIdModifier(testID, 'hint')}
      buttonTestID={addTestIdModifier(testID, 'location_submit_button')}
      onPress={onSubmit}
    />
  );
}
