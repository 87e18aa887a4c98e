import { readBuildVariables } from './buildVariables';
import { createEnv } from './createEnv';

export type { Env } from './createEnv';

/** The build variables, fixed for the life of the process. */
export const env = createEnv(readBuildVariables());
