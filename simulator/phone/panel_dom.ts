// Small DOM helpers for the simulated phone's development panels (plain DOM, no framework).

/** A new element with its class and, when given, its text. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text: string | null = null,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== null) node.textContent = text;
  return node;
}

/** The panel's root section with its own style sheet, replacing an earlier one of the same id. */
export function panelRoot(id: string, label: string, style: string): HTMLElement {
  document.getElementById(id)?.remove();
  const root = element('section', '');
  root.id = id;
  root.setAttribute('aria-label', label);
  const sheet = document.createElement('style');
  sheet.textContent = style;
  root.append(sheet);
  return root;
}
