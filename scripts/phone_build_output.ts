// Shapes what the phone build ships inside the Android app: nothing of the simulated phone's own pages
// (public/__phone, its sign-in page; Vite copies the whole public folder), and no source maps, which
// hold the sources. The maps move beside the build, for reading crash reports.
import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export const SIMULATED_PAGES_FOLDER = '__phone';

/** Where the source maps of the build in `outDir` are kept. */
export function sourceMapsFolder(outDir: string): string {
  return `${outDir}-sourcemaps`;
}

function moveSourceMaps(outDir: string): void {
  const target = sourceMapsFolder(outDir);
  rmSync(target, { recursive: true, force: true });
  const maps = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('.map'),
  );
  for (const file of maps) {
    mkdirSync(dirname(join(target, file)), { recursive: true });
    renameSync(join(outDir, file), join(target, file));
  }
}

export function phoneBuildOutput(): Plugin {
  let outDir: string | null = null;
  return {
    name: 'phone-build-output',
    apply: 'build',
    configResolved(config) {
      // A build kept in memory (a test page) has nothing in its folder to shape.
      outDir = config.build.write ? resolve(config.root, config.build.outDir) : null;
    },
    closeBundle() {
      if (outDir === null) return;
      rmSync(join(outDir, SIMULATED_PAGES_FOLDER), { recursive: true, force: true });
      moveSourceMaps(outDir);
    },
  };
}
