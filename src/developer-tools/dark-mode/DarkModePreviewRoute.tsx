/*
 * Registers the theme preview screen as a modal route and hands it the shared back and close
 * callbacks.
 */
import { createRouteConfig } from '../../foundation/navigation/createRouteConfig';
import { ModalStackRouteNames } from '../../foundation/navigation/routeParams';
import { modalCardStyle } from '../../theme/types';
import { useSubScreenCallbacks } from '../components/subScreenCallbacks';
import { DarkModePreviewScreen } from './DarkModePreviewScreen';

export const DarkModePreviewRouteName = ModalStackRouteNames.DarkModePreview;

export function DarkModePreviewRoute() {
  // The hook runs on each render, before the screen element is created; its memoised callbacks
  // keep their identity while the modal navigation object does.
  return <DarkModePreviewScreen {...useSubScreenCallbacks()} />;
}

export const DarkModePreviewRouteConfig = createRouteConfig({
  name: DarkModePreviewRouteName,
  component: DarkModePreviewRoute,
  options: { cardStyle: modalCardStyle },
});
