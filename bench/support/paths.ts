/*
 * Absolute paths for the bench, built from the repository root two levels above this module's
 * directory, so they hold whatever directory a command is started from.
 */
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '../..');
/** Everything the bench writes lives under bench/results/, which git ignores. */
export const resultsDir = path.join(repoRoot, 'bench/results');
export const appDist = path.join(resultsDir, 'app-dist');
export const baselineDist = path.join(resultsDir, 'baseline-dist');
export const appAndroidDist = path.join(resultsDir, 'app-android');
export const baselineAndroidDist = path.join(resultsDir, 'baseline-android');
export const baselineProject = path.join(repoRoot, 'bench/baseline');
