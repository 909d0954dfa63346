// The web host's drawing of the photo viewer: one image at a time on black, its place in the
// row above it, turned by a swipe or the arrow keys; the close button only when asked for.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type PointerEvent as NativePointerEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

/** A swipe shorter than this is a tap. */
const swipeDistance = 40;

/**
 * The images stay with the caller, who hears only of page numbers; the page on show is this
 * component's own state.
 */
export interface PhotoViewerLayerProps {
  images: readonly string[];
  /**
   * Read for the first render only; a later change of this prop does not turn the page.
   */
  initialIndex: number;
  closeButton: boolean;
  onPageChange: (index: number) => void;
  onClose: () => void;
}

/**
 * With 3 images, 5 becomes 2 and -1 becomes 0. An empty list gives -1, because the upper bound is
 * applied last.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

export function PhotoViewerLayer({
  images,
  initialIndex,
  closeButton,
  onPageChange,
  onClose,
}: PhotoViewerLayerProps) {
  const count = images.length;
  const [page, setPage] = useState(() => clampIndex(initialIndex, count));
  // Where the press began, or null when none is under way. A ref suffices, since nothing drawn
  // depends on it.
  const swipeStart = useRef<number | null>(null);

  const turnTo = useCallback(
    (next: number) => {
      const target = clampIndex(next, count);
      // Turning past either end clamps back to the current page, so the app hears only of real
      // changes.
      if (target === page) return;
      setPage(target);
      onPageChange(target);
    },
    [count, page, onPageChange],
  );

  // The handler closes over `page`, so it is subscribed anew after each turn; a stale one would
  // keep counting from the old page.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') turnTo(page + 1);
      else if (event.key === 'ArrowLeft') turnTo(page - 1);
    };
    window.addEventListener('keydown', onKey);
    // Without this removal old handlers would pile up, and one key press would be answered several
    // times.
    return () => window.removeEventListener('keydown', onKey);
  }, [page, turnTo]);

  const startSwipe = (event: NativePointerEvent) => {
    swipeStart.current = event.nativeEvent.clientX;
  };
  const endSwipe = (event: NativePointerEvent) => {
    const start = swipeStart.current;
    // Cleared before anything else, so each press can yield one turn at most and a release with no
    // press before it is ignored.
    swipeStart.current = null;
    if (start === null) return;
    const dx = event.nativeEvent.clientX - start;
    // Leftward movement goes forward: pressed at 300 and released at 250, dx is -50 and the next
    // image shows. From 300 to 330 is under the limit, so nothing turns.
    if (Math.abs(dx) >= swipeDistance) turnTo(page + (dx < 0 ? 1 : -1));
  };

  return (
    <View
      testID="photoViewer"
      role="dialog"
      aria-modal
      style={styles.backdrop}
      onPointerDown={startSwipe}
      onPointerUp={endSwipe}
    >
      <View style={styles.header}>
        <Text testID="photoViewer.position" style={styles.position}>
          {`${page + 1} / ${count}`}
        </Text>
        {closeButton && (
          <Pressable
            testID="photoViewer.close"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeMark}>✕</Text>
          </Pressable>
        )}
      </View>
      <Image
        testID={`photoViewer.image.${page}`}
        source={{ uri: images[page] }}
        resizeMode="contain"
        style={styles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000', pointerEvents: 'auto', userSelect: 'none' },
  header: {
    height: 88,
    paddingTop: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  position: { fontSize: 17, color: '#ffffff' },
  close: {
    position: 'absolute',
    right: 8,
    top: 40,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 22, color: '#ffffff' },
  image: { flex: 1, width: '100%', marginBottom: 88 },
});
