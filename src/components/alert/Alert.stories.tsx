/*
 * Shows one alert whose visibility lives in the story's own state. The alert reports through
 * `onChange`, which is the state setter itself: false from the dismiss button or a close request
 * hides it, and true from the show event leaves it up.
 */
import type { Meta, StoryFn } from '@storybook/react-native';
import { useState } from 'react';

import { useTestIdBuilder } from '../test-id/testIds';
import { Alert } from './Alert';
import { AlertButtonDismiss } from './AlertButtonDismiss';
import { AlertContent } from './AlertContent';
import { AlertMessage, AlertTitle } from './AlertTitle';

const meta: Meta<typeof Alert> = {
  title: 'Alert',
  component: Alert,
};

export default meta;

// Nothing shows the alert again once dismissed: reopening the story starts it anew.
export const Error: StoryFn<typeof Alert> = () => {
  // Starts true, so each fresh mount opens with the alert up.
  const [visible, setVisible] = useState(true);
  const { buildTestId } = useTestIdBuilder();
  return (
    <Alert visible={visible} onChange={setVisible}>
      <AlertContent>
        <AlertTitle i18nKey="login_error_title" testID={buildTestId('login_error_title')} />
        <AlertMessage i18nKey="login_error_message" testID={buildTestId('login_error_message')} />
        <AlertButtonDismiss
          i18nKey="alert_cta"
          testID={buildTestId('login_error_dismiss_button')}
        />
      </AlertContent>
    </Alert>
  );
};
