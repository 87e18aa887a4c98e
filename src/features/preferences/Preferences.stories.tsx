/*
 * Shows the preferences form in the component catalogue with a fixed category list and a postal
 * code check that accepts everything. The story creates the form with `usePreferences` and passes
 * it to `Preferences`. No stored preferences and no submit handler are given, so the form starts
 * empty and a valid submit writes nothing.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Preferences } from './Preferences';
import type { PreferenceCategory } from './preferenceTypes';
import { usePreferences } from './usePreferences';

/**
 * Eight entries, twice as many as can be selected, so the blocked state of the tiles can be seen
 * too.
 */
const availableCategories: PreferenceCategory[] = [
  { id: 'concertAndStage', name: 'Konzert und Bühne' },
  { id: 'museumAndPark', name: 'Museen und Parks' },
  { id: 'cinema', name: 'Kino' },
  { id: 'book', name: 'Bücher' },
  { id: 'audioMedia', name: 'Tonträger' },
  { id: 'sheetMusic', name: 'Noten' },
  { id: 'musicInstrument', name: 'Musik-Instrumente' },
  { id: 'culturalWorkshop', name: 'Workshops' },
];

// In place of the backend's check: every postal code of the right form is known.
const acceptEveryPostalCode = async () => ({ isError: false });

function PrimaryBackground({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.primaryBackground }]}>{children}</View>
  );
}

const meta = {
  title: 'Preferences',
  component: Preferences,
  args: { availableCategories },
  decorators: [
    Story => (
      <PrimaryBackground>
        <Story />
      </PrimaryBackground>
    ),
  ],
} satisfies Meta<typeof Preferences>;

export default meta;

export const Default: StoryFn<typeof Preferences> = args => {
  // Created inside the story because it is a hook and needs a rendering component; `form` is
  // therefore not among the `args`.
  const form = usePreferences({ getIsValidPostalCode: acceptEveryPostalCode });
  return <Preferences {...args} form={form} />;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
