// The notification shade as a small panel over the page, in the development build only: lists what the
// SDK posted and lets the user tap a notification. Plain DOM, so it needs none of the app's code.

import { element, panelRoot } from '../phone/panel_dom';
import type { NotificationsControl } from './notifications_control';

/**
 * Serves as the prefix of every style rule below, which keeps the panel's styles off the page's
 * own elements.
 */
const PANEL_ID = 'simulated-notification-shade';

/**
 * The z-index is the largest signed 32-bit integer, to keep the panel above the page.
 * `.shade-list` sets no `display`, because one would override the browser's rule for the `hidden`
 * attribute and leave the closed list visible.
 */
const PANEL_STYLE = `
#${PANEL_ID}{position:fixed;top:4px;right:4px;z-index:2147483647;display:flex;flex-direction:column;align-items:flex-end;font:13px/1.35 system-ui,sans-serif;color:#1d232a}
#${PANEL_ID} .shade-toggle{border:0;border-radius:14px;padding:4px 10px;font:inherit;font-size:12px;background:#1d232abf;color:#fff;cursor:pointer}
#${PANEL_ID} .shade-list{margin:6px 0 0;padding:8px;width:min(300px,calc(100vw - 8px));box-sizing:border-box;max-height:60vh;overflow:auto;list-style:none;background:#fff;border-radius:12px;box-shadow:0 4px 18px #0004}
#${PANEL_ID} .shade-item{display:block;width:100%;text-align:left;border:0;border-radius:8px;padding:8px;margin:0 0 6px;background:#eef1f5;cursor:pointer}
#${PANEL_ID} .shade-item:disabled{cursor:default;opacity:.8}
#${PANEL_ID} .shade-title{display:block;font-weight:600}
#${PANEL_ID} .shade-note{margin:0;padding:4px 2px;color:#5b6470}
`;

/** Shows the panel in `document.body`; the returned function removes it. */
export function mountNotificationShadePanel(control: NotificationsControl): () => void {
  const root = panelRoot(PANEL_ID, 'Simulated notification shade', PANEL_STYLE);
  const toggle = element('button', 'shade-toggle');
  toggle.type = 'button';
  toggle.setAttribute('aria-expanded', 'false');
  const list = element('ul', 'shade-list');
  list.hidden = true;
  root.append(toggle, list);

  // Rebuilds the list from the control on every call and leaves `list.hidden` alone, so an open
  // panel stays open while its content changes.
  const render = (): void => {
    const notifications = control.list();
    const held = control.heldTaps().length;
    toggle.textContent = `Shade (${notifications.length})`;
    // Dropping the old buttons takes their click handlers with them, so repeated draws don't stack
    // listeners.
    list.replaceChildren();
    if (held > 0) {
      list.append(element('li', 'shade-note', `${held} tap(s) held until the app is ready`));
    }
    if (notifications.length === 0) list.append(element('li', 'shade-note', 'No notifications'));
    for (const notification of notifications) {
      const item = element('li', '');
      const button = element('button', 'shade-item');
      button.type = 'button';
      button.disabled = notification.ongoing;
      button.append(
        element('span', 'shade-title', notification.title),
        element('span', '', notification.message),
      );
      button.addEventListener('click', () => {
        // Redraws once the tap has settled, when the held count reflects its result.
        void control.tap(notification.key).finally(render);
      });
      item.append(button);
      list.append(item);
    }
  };

  toggle.addEventListener('click', () => {
    list.hidden = !list.hidden;
    toggle.setAttribute('aria-expanded', String(!list.hidden));
    // The service's notification is worked out from the phone's state on each `list()` call, so
    // toggling picks up its current state.
    render();
  });
  const stop = control.onChange(render);
  render();
  document.body.append(root);
  return () => {
    // Unsubscribing comes first, so no later change redraws a detached panel.
    stop();
    root.remove();
  };
}
