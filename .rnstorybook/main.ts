import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  // Every story file of the app, wherever it lies beside its component.
  stories: ['../src/**/*.stories.tsx'],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
};

export default main;
