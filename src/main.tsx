// The browser and WebView entry: starts the app in the page's root element (or, in development only,
// the widget catalogue at `/?widgets`; production builds drop that branch and its chunk).
import './zod_setup';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { nextTask } from '@zenta/foundation/next_task';
import { unawaited } from '@zenta/foundation/unawaited';

// The start's code is evaluated in pieces, each in a task of its own, as all of it at once holds the
// main thread for long: React's renderer first, then the app, and its start after that.
async function loadApp() {
  await loadChunk(() => import('react-dom/client'));
  await nextTask();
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
