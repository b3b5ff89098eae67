// Asks the engine to compile a chunk's functions as the file streams in, on its background thread,
// instead of one at a time on the main thread when each is first called. Meant for a chunk that is
// loaded only to be used at once and nearly whole: the animation player, whose first animation spends
// most of its time (some 40 of 60 ms at a 4x slowed CPU) compiling the player. A magic comment that
// engines without it ignore; it must open the file, so it goes in after minifying.
import type { RenderedChunk } from 'rolldown';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const EAGERLY_COMPILED_PACKAGES = /[\\/]node_modules[\\/]lottie-web[\\/]/;

/** The chunk's opening line: the hint for a chunk of the player, nothing for any other. */
export function eagerCompileHint(chunk: Pick<RenderedChunk, 'moduleIds'>): string {
  return chunk.moduleIds.some((id) => EAGERLY_COMPILED_PACKAGES.test(id)) ? EAGER_COMPILE_HINT : '';
}
