/*
 * Drives the slider through a fake pager and a fake photo viewer, which record what it asks of
 * them and let a test act as the user's finger. The tests follow the position both ways between
 * slider and viewer, then the life of a viewer from opening to dismissal or unmounting. The last
 * table covers presses that land during a swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { BusImage } from '../../../api/records/trip';
import { installFakePager } from '../../../platform/pager/testing';
import { installFakePhotoViewer } from '../../../platform/photoViewer/testing';
import { withOs } from '../../../test/os';
import { TripPhotoSlider } from './TripPhotoSlider';

const photos: BusImage[] = [1, 2, 3].map((n) => ({
  thumbnail: `/buses/bus-${n}-thumb.jpg`,
  original: `/buses/bus-${n}.jpg`,
}));

/**
 * Both fakes are installed before the render. The parent pager is reduced to the one method the
 * slider asks of it.
 */
function drawSlider(parentSwiping = false) {
  const pager = installFakePager();
  const viewer = installFakePhotoViewer();
  const parentPagerRef = { current: { isScrolling: () => parentSwiping } };
  const view = render(<TripPhotoSlider photos={photos} parentPagerRef={parentPagerRef} />);
  return { pager, viewer, ...view };
}

const pressPhoto = (index: number) =>
  act(() => fireEvent.click(screen.getByTestId(`trip.photo.${index}`)));
/**
 * The current dot is told by its width, 8 against 6 for the others. Returning every match means
 * that no dot or two dots would fail a test as well.
 */
const currentDot = () =>
  [0, 1, 2].filter(
    (index) => getComputedStyle(screen.getByTestId(`trip.photos.dot.${index}`)).width === '8px',
  );

describe('TripPhotoSlider', () => {
  it('opens every original in the viewer at the photo shown, without a close button on Android', () => {
    const { pager, viewer } = drawSlider();
    expect(currentDot()).toEqual([0]);
    pager.swipeTo(1);
    expect(currentDot()).toEqual([1]);
    pressPhoto(1);
    expect(viewer.shown()).toMatchObject({
      images: photos.map((photo) => photo.original),
      index: 1,
      closeButton: false,
    });
  });

  it('keeps the closing button on iOS', async () => {
    await withOs('ios', () => {
      const { viewer } = drawSlider();
      pressPhoto(0);
      expect(viewer.shown()?.closeButton).toBe(true);
    });
  });

  it('turns with the viewer, opens it once at a time, and again once it is closed', () => {
    const { pager, viewer } = drawSlider();
    pressPhoto(0);
    viewer.turnTo(2);
    // The viewer's turn reaches the pager as a command, and the dot moves only once the pager
    // reports its new page, so both checks together cover the full round.
    expect(pager.calls).toEqual([['setPage', 2]]);
    expect(currentDot()).toEqual([2]);
    pressPhoto(2);
    // The second press came while the viewer was open and must add no request.
    expect(viewer.requests).toHaveLength(1);
    viewer.dismiss();
    pressPhoto(2);
    expect(viewer.requests).toHaveLength(2);
    expect(viewer.shown()?.index).toBe(2);
  });

  it('closes a viewer still open when it goes', () => {
    const { viewer, unmount } = drawSlider();
    pressPhoto(0);
    unmount();
    expect(viewer.shown()).toBeNull();
    // Tells a viewer closed by the slider from one the user dismissed.
    expect(viewer.closedByApp()).toBe(1);
  });

  // The columns are the platform, what is being swiped, whether that is the parent pager, and the
  // number of viewers expected. Only iOS ignores the press.
  it.each([
    ['ios', 'the slider', false, 0],
    ['ios', 'the tabs', true, 0],
    ['android', 'the slider', false, 1],
    ['android', 'the tabs', true, 1],
  ] as const)(
    'on %s while %s are swiped, a press opens %i viewers',
    async (os, _, parent, opened) => {
      await withOs(os, () => {
        const { pager, viewer } = drawSlider(parent);
        if (!parent) pager.reportState('dragging');
        pressPhoto(0);
        expect(viewer.requests).toHaveLength(opened);
      });
    },
  );
});
