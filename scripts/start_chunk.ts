// Groups the phone build's start into one chunk: the entry's modules together with the modules its
// start loads lazily on the way to the login page anyway (the database, the sign-in pages, the SDK's
// feature-settings hand-over, the plug-ins the start calls). One file gzips far better than the
// entry beside a few dozen small chunks. Only start-path modules are named, so no signed-in code
// joins it; what they import comes with them.
import type { CodeSplittingGroup } from 'rolldown';

const START_CHUNK_NAME = 'start';

const START_PATH_MODULES: readonly RegExp[] = [
  // The entry loads these in steps, to evaluate its code over several tasks in the browser build.
  /[\\/]src[\\/]app_entry_point\.tsx$/,
  /[\\/]node_modules[\\/]react-dom[\\/]client\.js$/,
  /[\\/]src[\\/]services[\\/]database[\\/]/,
  /[\\/]src[\\/]presentation[\\/]sign_in[\\/]pages[\\/](login|settings_up|license_agreement)_page\.tsx$/,
  /[\\/]src[\\/]business_logic[\\/]cubits[\\/]app_config[\\/]feature_settings_builder\.ts$/,
  /[\\/]src[\\/]utils[\\/]overlays[\\/]overlay_settings_configurator\.ts$/,
  /[\\/]node_modules[\\/]@capacitor[\\/](status-bar|screen-orientation|splash-screen|device)[\\/]dist[\\/]esm[\\/]index\.js$/,
];

export function startChunkGroup(): CodeSplittingGroup {
  return {
    name: (id, ctx) =>
      ctx.getModuleInfo(id)?.isEntry === true || START_PATH_MODULES.some((pattern) => pattern.test(id))
        ? START_CHUNK_NAME
        : null,
  };
}
