// The browser and WebView entry: starts the app in the page's root element (or, in development only,
// the widget catalogue at `/?widgets`; production builds drop that branch and its chunk).
import './zod_setup';
import { unawaited } from '@zenta/foundation/unawaited';
import { runApp } from './app_entry_point';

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
    unawaited(runApp({ container, verbose: import.meta.env.DEV }), 'main: runApp');
  }
}
