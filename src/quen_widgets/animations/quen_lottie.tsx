// Plays one of our vector animations with the light Lottie player. The player and the animation are
// loaded on first use, so neither weighs on the page that shows it; with reduced motion it stands still.
// The build compiles the player as it streams in (scripts/eager_compile_hint.ts).
import { nextTask } from '@zenta/foundation/next_task';
import { useEffect, useRef } from 'react';

export interface QuenLottieProps {
  /** Loads the animation's JSON (a dynamic import of one of our files). */
  readonly load: () => Promise<{ readonly default: unknown }>;
  /** px. */
  readonly width: number;
  /** px. */
  readonly height: number;
  /** @default true */
  readonly loop?: boolean;
  /** Accessible name; without it the animation is decorative. */
  readonly label?: string | undefined;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

export function QuenLottie({ load, width, height, loop = true, label }: QuenLottieProps) {
  const container = useRef<HTMLDivElement>(null);
  const loader = useRef(load);
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | null = null;
    const show = async () => {
      const [player, animation] = await Promise.all([
        import('lottie-web/build/player/lottie_light'),
        loader.current(),
      ]);
      // The player's first evaluation fills a task of its own: the animation is built in the next one.
      await nextTask();
      const element = container.current;
      if (cancelled || element === null) return;
      const still = prefersReducedMotion();
      const item = player.default.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: !still,
        animationData: animation.default,
      });
      if (still) item.goToAndStop(20, true);
      destroy = () => item.destroy();
    };
    // A missing animation leaves an empty box of the same size: the page still works without it.
    show().catch(() => {});
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [loop]);
  const style = { width, height, flex: 'none' };
  return label ? (
    <div ref={container} style={style} role="img" aria-label={label} />
  ) : (
    <div ref={container} style={style} aria-hidden="true" />
  );
}
