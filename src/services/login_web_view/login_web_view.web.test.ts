/*
 * Drives FrameLoginWebView through a real iframe whose load event and Navigation API are played by
 * the test. loadedView brings a view to the state after its first load, when the hooks on the page
 * are in place. Each test then sends events to the page or its navigation object and reads what
 * the listener mocks were told.
 */
import type { LoginWebViewListener } from '@app/models/login_web_view/login_web_view';
import { FrameLoginWebView } from './login_web_view.web';

/**
 * Carries what the navigate handler reads. `cancelable` must be true, or the handler returns
 * without asking; `destination` is defined by hand because a plain Event has none.
 */
function fakeNavigateEvent(url: string, sameDocument = false) {
  const event = new Event('navigate', { cancelable: true });
  Object.defineProperty(event, 'destination', { value: { url, sameDocument } });
  return event;
}

function listener(decide: (url: string) => 'navigate' | 'prevent') {
  return {
    onNavigationRequest: vi.fn(decide),
    onPageFinished: vi.fn((_url: string | null) => {}),
    onUrlChange: vi.fn((_url: string) => {}),
    onWebResourceError: vi.fn(),
  } satisfies LoginWebViewListener;
}

/** A view whose frame has loaded, with a Navigation API object the test drives. */
async function loadedView(decide: (url: string) => 'navigate' | 'prevent') {
  const host = document.createElement('div');
  document.body.append(host);
  const view = new FrameLoginWebView();
  const handlers = listener(decide);
  view.setListener(handlers);
  view.attach(host, 'Skyvane');
  // Marks a load as requested; without that, the load handler returns at once and hooks nothing.
  await view.loadUrl('/__phone/login');
  const navigation = new EventTarget();
  // Must be in place before the load event, because the view looks for `navigation` while handling
  // it and otherwise falls back to watching the history.
  Object.defineProperty(view.frame.contentWindow, 'navigation', { value: navigation, configurable: true });
  view.frame.dispatchEvent(new Event('load'));
  return { view, handlers, navigation, host };
}

describe('FrameLoginWebView', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('loads the login address relative to the app, in a named frame', async () => {
    const { view } = await loadedView(() => 'navigate');
    // The relative address was resolved against the document's base address.
    expect(view.frame.src).toBe(`${location.origin}/__phone/login`);
    expect(view.frame.title).toBe('Skyvane');
  });

  it('asks before each navigation of the page and cancels a refused one', async () => {
    const { handlers, navigation } = await loadedView((url) =>
      url.includes('user_token') ? 'prevent' : 'navigate',
    );
    const refused = fakeNavigateEvent(`${location.origin}/done?user_token=t`);
    navigation.dispatchEvent(refused);
    const allowed = fakeNavigateEvent(`${location.origin}/__phone/login/help`);
    navigation.dispatchEvent(allowed);
    // Only the two navigations are listed: the first load was not asked about, since loadUrl had
    // already approved its address.
    expect(handlers.onNavigationRequest.mock.calls.map(([url]) => url)).toEqual([
      `${location.origin}/done?user_token=t`,
      `${location.origin}/__phone/login/help`,
    ]);
    expect(refused.defaultPrevented).toBe(true);
    expect(allowed.defaultPrevented).toBe(false);
  });

  it('reports a failed resource of the page', async () => {
    const { view, handlers } = await loadedView(() => 'navigate');
    const frameDocument = view.frame.contentDocument as Document;
    const image = frameDocument.createElement('img');
    // The image has to be in the document: its error event does not bubble and is caught by a
    // capturing listener on the frame's window.
    (frameDocument.documentElement ?? frameDocument).append(image);
    image.dispatchEvent(new Event('error'));
    expect(handlers.onWebResourceError).toHaveBeenCalledWith(expect.objectContaining({ type: 'resource' }));
  });

  it('reports nothing once disposed, and leaves the host', async () => {
    const { view, handlers, navigation, host } = await loadedView(() => 'prevent');
    view.dispose();
    // dispose has removed the navigate handler and dropped the listener, so this event asks
    // nobody.
    navigation.dispatchEvent(fakeNavigateEvent(`${location.origin}/x`));
    expect(handlers.onNavigationRequest).not.toHaveBeenCalled();
    expect(host.querySelector('iframe')).toBeNull();
  });
});
