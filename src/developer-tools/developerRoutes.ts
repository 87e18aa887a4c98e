import type { RouteConfig } from '../foundation/navigation/createRouteConfig';
import type { ModalStackParamList } from '../foundation/navigation/routeParams';
import { AppConfigRouteConfig } from './app-config/AppConfigRoute';
import { SimulationCardConfigRouteConfig } from './card-simulation/SimulationCardConfigRoute';
import { ComponentCatalogueRouteConfig } from './component-catalogue/ComponentCatalogueRoute';
import { DarkModePreviewRouteConfig } from './dark-mode/DarkModePreviewRoute';
import { DeveloperMenuRouteConfig } from './developer-menu/DeveloperMenuRoute';
import { EnvironmentConfigRouteConfig } from './environment/EnvironmentConfigRoute';
import { NotificationsRouteConfig } from './notifications/NotificationsRoute';

/** The developer screens in the modal stack's order; only `developerModalRoutes` loads this. */
export const developerRoutes: readonly RouteConfig<keyof ModalStackParamList>[] = [
  DeveloperMenuRouteConfig,
  EnvironmentConfigRouteConfig,
  AppConfigRouteConfig,
  NotificationsRouteConfig,
  SimulationCardConfigRouteConfig,
  ComponentCatalogueRouteConfig,
  DarkModePreviewRouteConfig,
];
