// The browser and WebView entry: starts the app in the page's root element (or, in development only,
// the widget catalogue at `/?widgets`; production builds drop that branch and its chunk).
import './zod_setup';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { nextTask } from '@zenta/foundation/next_task';
import { unawaited } from '@zenta/foundation/unawaited';

// The start's code is evaluated in layers, lowest first, each in a task of its own, as all of it at
// once holds the main thread for long: React's renderer, what the state holders stand on (the SDK
// facade, the models, utilities and texts, the services and repositories), and then the state holders,
// the app and its start. Each import names one module of its layer's chunk (scripts/start_chunk.ts);
// in a build without them, they cost a task each.
const START_LAYERS: readonly (() => Promise<unknown>)[] = [
  () => import('react-dom/client'),
  () => import('./services/database/quen_database_utils'),
];

async function loadApp() {
  for (const layer of START_LAYERS) {
    await loadChunk(layer);
    await nextTask();
  }
  const entryPoint = await loadChunk(() => import('./app_entry_point'));
  await nextTask();
  return entryPoint;
}

const container = document.getElementById('root');
if (container !== null) {
  if (import.meta.env.DEV && new URLSearchParams(window.location.search).has('widgets')) {
    unawaited(
      import('./presentation/widget_catalogue/widget_catalogue_entry').then(({ runWidgetCatalogue }) =>
        runWidgetCatalogue(container),
      ),
      'main: runWidgetCatalogue',
    );
  } else {
    unawaited(
      loadApp().then(({ runApp }) => runApp({ container, verbose: import.meta.env.DEV })),
      'main: runApp',
    );
  }
}
