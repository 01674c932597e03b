import { rm } from 'node:fs/promises';
import { testBuildDir } from './test-build';

/** The run's build is made anew by every run: nothing is left behind to fill the disk. */
export default async function removeTestBuild(): Promise<void> {
  await Promise.all(
    [testBuildDir(), `${testBuildDir()}-sourcemaps`].map((dir) => rm(dir, { recursive: true, force: true })),
  );
}
