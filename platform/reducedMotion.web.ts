// Reduced motion in the browser: the prefers-reduced-motion media query, read
// directly. Without matchMedia nothing is reduced (react-native-web's own
// version would answer "reduced" there).
import type { ReducedMotionSource } from './reducedMotionSource';

const QUERY = '(prefers-reduced-motion: reduce)';

interface MediaList {
  readonly matches: boolean;
  addEventListener?(type: 'change', listener: (event: { matches: boolean }) => void): void;
  removeEventListener?(type: 'change', listener: (event: { matches: boolean }) => void): void;
  addListener?(listener: (event: { matches: boolean }) => void): void;
  removeListener?(listener: (event: { matches: boolean }) => void): void;
}

type MatchMedia = (query: string) => MediaList;

/** The source over a page's matchMedia, or one that never reduces without it. */
export function createMediaReducedMotion(matchMedia: MatchMedia | undefined): ReducedMotionSource {
  const list = (): MediaList | null => {
    try {
      return matchMedia ? matchMedia(QUERY) : null;
    } catch {
      return null;
    }
  };
  return {
    query: async () => list()?.matches === true,
    onChange(listener) {
      const media = list();
      if (!media) return () => {};
      const handler = (event: { matches: boolean }) => listener(event.matches === true);
      if (typeof media.addEventListener === 'function') {
        media.addEventListener('change', handler);
        return () => media.removeEventListener?.('change', handler);
      }
      // Older engines only know the deprecated form.
      media.addListener?.(handler);
      return () => media.removeListener?.(handler);
    },
  };
}

export const reducedMotion: ReducedMotionSource = createMediaReducedMotion(
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? (q) => window.matchMedia(q) : undefined,
);
