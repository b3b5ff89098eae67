// The browser and WebView entry: starts the app in the page's root element.
import { runApp } from './app_entry_point';

const container = document.getElementById('root');
if (container !== null) {
  void runApp({ container, verbose: import.meta.env.DEV });
}
