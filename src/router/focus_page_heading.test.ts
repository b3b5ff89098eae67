import { afterNextPaint } from '@app/utils/ui/after_next_paint';
import { focusPageHeading } from './focus_page_heading';

function page(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.append(element);
  return element;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('focusPageHeading', () => {
  it.each([
    {
      name: 'passes over a kept-alive page hidden in the tree',
      html: '<div hidden><h1 tabindex="-1">Earlier</h1></div><h1 tabindex="-1">Shown</h1>',
    },
    {
      name: "passes over a wizard's inert steps beside the shown one",
      html: '<section inert><h1 tabindex="-1">Step 1</h1></section><section><h1 tabindex="-1">Shown</h1></section>',
    },
  ])('$name', ({ html }) => {
    focusPageHeading(page(html));
    expect(document.activeElement?.textContent).toBe('Shown');
  });

  it('focuses a heading that appears later, once it is drawn', async () => {
    const shown = page('<section inert><h1 tabindex="-1">Step 1</h1></section><section></section>');
    focusPageHeading(shown);
    shown.lastElementChild?.insertAdjacentHTML('beforeend', '<h1 tabindex="-1">Shown</h1>');
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe('Shown'));
  });

  it.each([
    { name: 'focuses the heading there already', meanwhile: null, focused: 'Shown' },
    { name: 'leaves a control the person focused meanwhile', meanwhile: 'Other', focused: 'Other' },
  ])('after the next paint: $name', async ({ meanwhile, focused }) => {
    const shown = page('<h1 tabindex="-1">Shown</h1><button type="button">Other</button>');
    focusPageHeading(shown, { afterPaint: true });
    expect(document.activeElement).toBe(document.body);
    if (meanwhile !== null) shown.querySelector('button')?.focus();
    await afterNextPaint();
    await afterNextPaint();
    expect(document.activeElement?.textContent).toBe(focused);
  });
});
