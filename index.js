/*
 * Evaluates runtimeFacilities before the modules of registerApp load, then registers the app.
 */
import './src/app-core/app/runtimeFacilities';
import { registerApp } from './src/app-core/app/registerApp';

registerApp();
