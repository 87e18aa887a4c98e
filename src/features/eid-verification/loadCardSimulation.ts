import { isBuildFlagOn } from '../../foundation/build-variables/buildFlag';

type CardSimulation = typeof import('./card-simulation/generateSimulatedCard');

/**
 * The simulated cards (sample identities) and their generator, in builds that can turn the
 * simulation on: those with `DEV_MENU` or `ZA2_DEVELOPER_MODE`. The bundler folds both tests to
 * constants, so a release built without either holds neither the code nor the cards.
 */
export function loadCardSimulation(): CardSimulation | undefined {
  if (isBuildFlagOn(process.env.DEV_MENU) || isBuildFlagOn(process.env.ZA2_DEVELOPER_MODE)) {
    return require('./card-simulation/generateSimulatedCard');
  }
  return undefined;
}
