import type { NavigatorState } from '@app/router/navigator_state';
import { usePopScope } from '@app/router/use_pop_scope';
import { renderPage } from '@app/test_support/render_page';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject } from 'rxjs';
import { ActiveModulesScope } from './active_modules_scope';
import { BottomSheetUtils, type RoundedModalBottomSheetOptions } from './bottom_sheet_utils';

function openSheet(navigator: NavigatorState, options?: RoundedModalBottomSheetOptions): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve('not opened');
  act(() => {
    result = BottomSheetUtils.showRoundedModalBottomSheet(() => <p>Sheet body</p>, navigator, {
      label: 'Sheet',
      ...options,
    });
  });
  return result;
}

function ScopedBody({ canPop }: { readonly canPop: boolean }) {
  usePopScope({ canPop });
  return <p>Sheet body</p>;
}

describe('BottomSheetUtils.showRoundedModalBottomSheet', () => {
  it.each([
    { name: 'with default arguments is 90 % of the screen high', options: {}, height: '90dvh' },
    {
      name: 'with no height fraction is as high as its content',
      options: { heightFractionFactor: null },
      height: '',
    },
    {
      name: 'without scroll control is at most 9/16 of the screen high',
      options: { isScrollControlled: false },
      height: '56.3dvh',
    },
  ])('$name', ({ options, height }) => {
    const { navigator } = renderPage(() => <p>page</p>);
    void openSheet(navigator(), options);
    expect(screen.getByTestId('bottom-sheet-content').style.height).toBe(height);
  });

  it('is a dialog named by its label, on Neutral-0 unless told otherwise', () => {
    const { navigator } = renderPage(() => <p>page</p>);
    void openSheet(navigator(), { backgroundColor: 'rgb(1, 2, 3)' });
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toHaveTextContent('Sheet body');
    expect(screen.getByTestId('bottom-sheet-content').style.background).toBe('rgb(1, 2, 3)');
  });

  it('resolves with the value it is closed with', async () => {
    const { navigator } = renderPage(() => <p>page</p>);
    const result = openSheet(navigator());
    act(() => navigator().pop('picked'));
    await expect(result).resolves.toBe('picked');
  });

  // Escape is the keyboard's back press: only a tap outside depends on isDismissible.
  it.each([
    { isDismissible: false, gesture: 'a barrier tap', open: true },
    { isDismissible: true, gesture: 'a barrier tap', open: false },
    { isDismissible: false, gesture: 'Escape', open: false },
  ])(
    'with isDismissible $isDismissible, $gesture leaves it open: $open',
    async ({ isDismissible, gesture, open }) => {
      const { navigator } = renderPage(() => <p>page</p>);
      void openSheet(navigator(), { isDismissible });
      const sheet = screen.getByRole('dialog', { name: 'Sheet' });
      if (gesture === 'Escape') await userEvent.keyboard('{Escape}');
      else await userEvent.click(sheet.previousElementSibling as HTMLElement);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sheet' }) !== null).toBe(open));
    },
  );

  it.each([
    { canPop: true, open: false },
    { canPop: false, open: true },
  ])(
    'a drag down past a quarter of it, with its pop scope at canPop $canPop, leaves it open: $open',
    async ({ canPop, open }) => {
      vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
      const { navigator } = renderPage(() => <p>page</p>);
      act(() => {
        void BottomSheetUtils.showRoundedModalBottomSheet(() => <ScopedBody canPop={canPop} />, navigator(), {
          label: 'Sheet',
        });
      });
      const content = screen.getByTestId('bottom-sheet-content');
      fireEvent.pointerDown(screen.getByText('Sheet body'), { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(content, { clientY: 250, pointerId: 1 });
      fireEvent.pointerUp(content, { clientY: 250, pointerId: 1 });
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sheet' }) !== null).toBe(open));
      // A refused drag springs back.
      if (open) expect(content.style.transform).toBe('');
    },
  );

  describe('when the active modules change', () => {
    function renderScoped(modules: BehaviorSubject<readonly string[]>): () => NavigatorState {
      return renderPage(() => <p>page</p>, {
        wrapper: ({ children }) => (
          <ActiveModulesScope activeModules={modules}>{children}</ActiveModulesScope>
        ),
      }).navigator;
    }

    it('closes by itself when they become empty (the sign-out reset)', async () => {
      const modules = new BehaviorSubject<readonly string[]>(['security', 'vpn']);
      const navigator = renderScoped(modules);
      const result = openSheet(navigator());

      act(() => modules.next([]));

      await expect(result).resolves.toBeNull();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    it('stays open when they change between two non-empty lists', () => {
      const modules = new BehaviorSubject<readonly string[]>(['security', 'vpn']);
      const navigator = renderScoped(modules);
      void openSheet(navigator());

      act(() => modules.next(['security']));

      expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    });
  });
});
