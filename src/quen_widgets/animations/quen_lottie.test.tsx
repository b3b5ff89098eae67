/*
 * Checks when QuenLottie builds its animation, with the player and nextTask both mocked. The
 * component waits for nextTask after its imports, and the promise handed to it stays open until a
 * test calls taskEnded.resolve, so each test can look at, or unmount, the component in between.
 */
import { render } from '@testing-library/react';
import { QuenLottie } from './quen_lottie';

// The player, and the end of the task it arrived in, each in the test's hands.
const { loadAnimation, nextTask, taskEnded } = vi.hoisted(() => ({
  loadAnimation: vi.fn(),
  nextTask: vi.fn(),
  taskEnded: { resolve: (): void => {} },
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));
vi.mock('@zenta/foundation/next_task', () => ({ nextTask }));

const ANIMATION = { layers: [] };
const load = () => Promise.resolve({ default: ANIMATION });

/**
 * The component calls nextTask after both the player and the animation have loaded, so that call
 * shows they are in.
 */
const playerArrived = () => vi.waitFor(() => expect(nextTask).toHaveBeenCalled());

describe('QuenLottie', () => {
  beforeEach(() => {
    loadAnimation.mockReset().mockReturnValue({ destroy: vi.fn(), goToAndStop: vi.fn() });
    nextTask.mockReset().mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          taskEnded.resolve = resolve;
        }),
    );
  });

  it('builds the animation in the task after the one the player arrived in', async () => {
    const { container } = render(<QuenLottie load={load} width={115} height={115} />);
    await playerArrived();
    expect(loadAnimation).not.toHaveBeenCalled();

    taskEnded.resolve();
    await vi.waitFor(() =>
      expect(loadAnimation).toHaveBeenCalledWith(
        expect.objectContaining({ container: container.firstChild, animationData: ANIMATION }),
      ),
    );
  });

  it('builds nothing when the card is gone before its task comes', async () => {
    const { unmount } = render(<QuenLottie load={load} width={115} height={115} />);
    await playerArrived();
    unmount();

    taskEnded.resolve();
    // A timer lets the pending promise callbacks run first; checked straight away, the expectation
    // would pass without proving anything.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
