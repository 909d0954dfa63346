/*
 * Plays the loader overlay, the popover and the banner on a demo page and checks how each one
 * appears, changes and leaves. The page is loaded once, and each test opens its piece with a demo
 * button and waits for it to be detached, which frees the page for the next. Since the pieces
 * animate, the tests wait for them to come to rest before taking a screenshot or dragging. Each
 * test ends by checking that the journey has gathered no errors.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { screenshot } from './support/browser';
import { useJourney } from './support/journey';
import { popoverAtRest, settled } from './support/settled';

describe('the notices page', () => {
  const journey = useJourney();

  beforeAll(async () => {
    await journey.page.goto(`${journey.url}/__e2e__/notices.html`);
    await journey.page.getByRole('heading', { name: 'Notices' }).waitFor();
  });

  const overlay = () => journey.page.getByTestId('loaderOverlay');
  // The id keeps the title the step began with, even after its label changes to a result. Test ids
  // match in full, so the icon with ".success" or ".error" appended is not picked up.
  const step = (title: string) => journey.page.getByTestId(`loaderItem.${title}`);
  /**
   * Waits until the loader has faded in, its steps have grown and slid to the line they show,
   * and its action (when it has one) has opened: the overlay animates itself, unseen by the host.
   */
  const loaderAtRest = () =>
    journey.page.waitForFunction(
      () => {
        // This function runs inside the browser, where the locators above do not exist, so it
        // queries the DOM itself. Returning false means trying again on the next frame.
        const overlay = document.querySelector('[data-testid="loaderOverlay"]');
        if (!overlay || getComputedStyle(overlay).opacity !== '1') return false;
        // The steps themselves, not their result icons, which share the prefix.
        const steps = [...overlay.querySelectorAll('[data-testid^="loaderItem."][aria-label]')];
        const stepsAtRest = steps.every((step) => {
          const lines = step.firstElementChild;
          // A first line hidden from assistive technology marks a step that has moved on to its
          // result, which lies one 52-pixel row further down.
          const showsResult = lines?.firstElementChild?.getAttribute('aria-hidden') === 'true';
          // NaN fails the comparison below, so a step without its lines counts as still moving.
          const slide = lines ? new DOMMatrix(getComputedStyle(lines).transform).m42 : NaN;
          const { height, opacity } = getComputedStyle(step);
          // The slide is a spring: at rest once it is within half a pixel of its line.
          const slid = Math.abs(slide - (showsResult ? -52 : 0)) < 0.5;
          // For a step showing its result, a slide of -51.7 is 0.3 away from -52 and passes, while
          // -51 is a whole pixel away and keeps the wait going.
          return height === '52px' && opacity === '1' && slid;
        });
        // The fade is read from the action's wrapper, not the action itself. A loader without an
        // action has nothing to wait for.
        const action = document.querySelector('[data-testid="loaderAction"]')?.parentElement;
        const actionOpen = !action || getComputedStyle(action).opacity === '1';
        // The length check is needed because every() is true for an empty list, which would report
        // rest before any step was drawn.
        return steps.length > 0 && stepsAtRest && actionOpen;
      },
      undefined,
      { polling: 'raf' },
    );

  it('turns the loader steps to success and fades into the next screen', async () => {
    await journey.page.getByTestId('demo.bookingSuccess').click();
    await overlay().waitFor();
    await step('Проверяем наличие мест…').waitFor();
    await loaderAtRest();
    await screenshot(journey.page, 'notices-loader-processing');

    await journey.page.getByTestId('loaderItem.Проверяем наличие мест….success').waitFor();
    await journey.page.getByTestId('loaderItem.Бронируем билеты….success').waitFor();
    // The success icons can exist before the rows finish sliding, so rest is awaited again, now
    // with the result lines as the target.
    await loaderAtRest();
    await screenshot(journey.page, 'notices-loader-success');
    await expect(step('Бронируем билеты…').getAttribute('aria-label')).resolves.toBe(
      'Бронирование подтверждено',
    );
    // Nothing is pressed here: the overlay has to leave by itself within five seconds.
    await overlay().waitFor({ state: 'detached', timeout: 5000 });
    expect(journey.errors).toEqual([]);
  });

  it('turns the second step to an error and offers a way back', async () => {
    await journey.page.getByTestId('demo.bookingError').click();
    await journey.page.getByTestId('loaderItem.Бронируем билеты….error').waitFor();
    const back = journey.page.getByRole('button', { name: 'К поиску' });
    await back.waitFor();
    await loaderAtRest();
    await screenshot(journey.page, 'notices-loader-error');
    await expect(step('Бронируем билеты…').getAttribute('aria-label')).resolves.toBe(
      'Ошибка бронирования',
    );
    // While the overlay is shown the back key does nothing.
    await journey.page.keyboard.press('Escape');
    await expect(overlay().count()).resolves.toBe(1);
    // The button is the way out that the back key did not give.
    await back.click();
    await overlay().waitFor({ state: 'detached' });
    expect(journey.errors).toEqual([]);
  });

  it('opens the popover, closes it from the backdrop and by a drag of its handle', async () => {
    await journey.page.getByTestId('demo.popover').click();
    await journey.page.getByTestId('demo.phone.+7 800 100-00-00').waitFor();
    await popoverAtRest(journey.page);
    await screenshot(journey.page, 'notices-popover');
    // A click lands in the centre by default, which the popover may cover; this point is measured
    // from the top left corner of the backdrop.
    await journey.page.getByTestId('popover.backdrop').click({ position: { x: 180, y: 120 } });
    await journey.page.getByTestId('popover').waitFor({ state: 'detached' });

    await journey.page.getByTestId('demo.popover').click();
    await journey.page.getByTestId('demo.phone.+7 800 100-00-00').waitFor();
    await popoverAtRest(journey.page);
    // The box is read only after the popover has come to rest, because the mouse works with fixed
    // coordinates and would miss a handle still moving.
    const handle = await journey.page.getByTestId('popover.handle').boundingBox();
    if (!handle) throw new Error('the popover handle is not drawn');
    const x = handle.x + handle.width / 2;
    const y = handle.y + 8;
    await journey.page.mouse.move(x, y);
    await journey.page.mouse.down();
    // Twelve moves of 20 pixels, from 20 to 240, give the gesture a continuous drag to follow
    // instead of a single jump before the release.
    for (let dy = 20; dy <= 240; dy += 20) await journey.page.mouse.move(x, y + dy);
    await journey.page.mouse.up();
    await journey.page.getByTestId('popover').waitFor({ state: 'detached' });
    expect(journey.errors).toEqual([]);
  });

  it('drops a banner from the top', async () => {
    await journey.page.getByTestId('demo.banner').click();
    const banner = journey.page.getByRole('alert');
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain('Не удалось загрузить данные');
    await settled(journey.page);
    await screenshot(journey.page, 'notices-banner');
    // The banner goes away without a press, so its text and picture have to be taken before this
    // wait.
    await banner.waitFor({ state: 'detached', timeout: 6000 });
    expect(journey.errors).toEqual([]);
  });
});
