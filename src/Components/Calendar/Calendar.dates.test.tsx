/*
 * Mounts the whole calendar in a DOM under a fixed clock and checks which months it lists, which
 * days can be pressed, how a pick moves the circle and where the list scrolls. A test first
 * renders through `useCalendar`, then runs `buildMonths`, because no day cell exists until the
 * months' zero-delay timers have fired. The scroll tests go on to feed in heights by hand and
 * advance the clock over the scroll delay. That order matters: the heights are read when the delay
 * ends, so they must be in place before it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import type { LocaleCode } from '../../i18n';
import { useFixedClock } from '../../test/clock';
import { useLocale } from '../../test/locale';
import { Calendar, type CalendarProps } from './Calendar';

/**
 * Colours are compared as computed styles, hence the rgb() form.
 */
const brand = 'rgb(249, 37, 63)';
const brandDark = 'rgb(195, 13, 13)';

/** The calendar on the day `today` (local time), with `active` ("YYYY-MM-DD") chosen. */
function useCalendar(today: string, active: string, props: Partial<CalendarProps> = {}) {
  // The clock is set before the render because the calendar reads today's date once, in its first
  // state. What `useFixedClock` returns is run when the test ends.
  onTestFinished(useFixedClock(today));
  // "2019-10-20" splits into 2019, 10 and 20; the month is passed on as 9, since the calendar
  // counts from 0 = January.
  const [year = 0, month = 1, date = 1] = active.split('-').map(Number);
  const onSelectDate = vi.fn();
  const view = render(
    <Calendar
      activeYear={year}
      activeMonth={month - 1}
      activeDate={date}
      onSelectDate={onSelectDate}
      {...props}
    />,
  );
  return { ...view, onSelectDate };
}

/** One turn of the event loop: every month builds its days. */
const buildMonths = () => act(() => vi.advanceTimersByTime(0));

const day = (date: string) => screen.getByTestId(`calendar.day.${date}`);
/**
 * The faded and coloured looks sit on the text inside the cell, not on the cell. Number() drops
 * the leading zero, so "2020-01-05" looks for "5".
 */
const dayText = (date: string) => within(day(date)).getByText(String(Number(date.slice(8))));
/**
 * An available day is drawn as a touchable with the button role, any other as a plain view without
 * a role.
 */
const isPressable = (date: string) => day(date).getAttribute('role') === 'button';
/**
 * Each built month has exactly one cell ending in "-01", so these cells name the months in list
 * order: "calendar.day.2019-10-01" is cut to "2019-10".
 */
const shownMonths = () =>
  screen
    .getAllByTestId(/^calendar\.day\.\d{4}-\d{2}-01$/)
    .map((cell) => cell.dataset.testid?.slice('calendar.day.'.length, -3));

/**
 * The property under which React Native for Web keeps a view's onLayout callback on its DOM node.
 */
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/**
 * jsdom computes no layout, so onLayout is called by hand with the height the test wants. The
 * optional call means that a node without a handler is passed over silently.
 */
function layOut(node: HTMLElement, height: number) {
  act(() =>
    (node as LayoutNode).__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    }),
  );
}

/** Lays out every month at `monthHeight`, the closing line and the list's window. */
function layOutCalendar(monthHeight: number, closingHeight: number, visibleHeight: number) {
  const list = screen.getByTestId('calendar.list');
  const scroll = vi.fn();
  // Replaces the element's own `scroll`, which the list's scrollTo ends up calling, so the target
  // can be read from the mock.
  Object.assign(list, { scroll });
  for (const month of screen.getAllByTestId(/^calendar\.calendar_\d+_month$/)) {
    layOut(month, monthHeight);
  }
  layOut(screen.getByTestId('calendar.closing'), closingHeight);
  layOut(list, visibleHeight);
  return scroll;
}

describe('the months of the calendar', () => {
  // The times lie just after and just before midnight: the hour of the day must not shift the
  // first or the last day on sale.
  it.each(['00:30', '23:30'])(
    'lists October to April on 15 October 2019 at %s, selling up to 11 April',
    (time) => {
      const { onSelectDate } = useCalendar(`2019-10-15T${time}:00`, '2019-10-20');
      buildMonths();
      expect(shownMonths()).toEqual([
        '2019-10',
        '2019-11',
        '2019-12',
        '2020-01',
        '2020-02',
        '2020-03',
        '2020-04',
      ]);
      // Today counts as the first of the 180 days, so the last is 179 days on: 15 October plus 179
      // is 11 April, 2020 being a leap year.
      expect(isPressable('2020-04-11')).toBe(true);
      expect(dayText('2020-04-11')).not.toHaveStyle({ opacity: '0.5' });
      expect(isPressable('2020-04-12')).toBe(false);
      expect(dayText('2020-04-12')).toHaveStyle({ opacity: '0.5' });
      fireEvent.click(day('2020-04-12'));
      expect(onSelectDate).not.toHaveBeenCalled();
    },
  );

  it('lists January to June on 1 January 2019, the 29th of June last', () => {
    useCalendar('2019-01-01T00:10:00', '2019-01-02');
    buildMonths();
    expect(shownMonths()).toEqual([
      '2019-01',
      '2019-02',
      '2019-03',
      '2019-04',
      '2019-05',
      '2019-06',
    ]);
    // 1 January plus 179 days is 29 June, so the month's last day is listed but not sold.
    expect(isPressable('2019-06-29')).toBe(true);
    expect(dayText('2019-06-30')).toHaveStyle({ opacity: '0.5' });
    expect(isPressable('2019-06-30')).toBe(false);
  });

  it('sells today and fades yesterday, which a press does not choose', () => {
    const { onSelectDate } = useCalendar('2019-10-15T09:00:00', '2019-10-20');
    buildMonths();
    expect(isPressable('2019-10-15')).toBe(true);
    expect(dayText('2019-10-15')).not.toHaveStyle({ opacity: '0.5' });
    expect(dayText('2019-10-14')).toHaveStyle({ opacity: '0.5' });
    fireEvent.click(day('2019-10-14'));
    expect(onSelectDate).not.toHaveBeenCalled();
    expect(day('2019-10-20')).toHaveStyle({ backgroundColor: brand });
  });

  it('shows the year above January only', () => {
    useCalendar('2019-10-15T09:00:00', '2019-10-20');
    buildMonths();
    expect(screen.queryByText('2019')).toBeNull();
    const year = screen.getByText('2020');
    // Position 3 in a list from October is January. `getByText` throws on a second match, so no
    // other month can carry the year.
    expect(within(screen.getByTestId('calendar.calendar_3_month')).getByText('2020')).toBe(year);
  });

  it('names the months and the week days Monday first, the weekend marked', () => {
    useLocale('ru');
    useCalendar('2019-10-15T09:00:00', '2019-10-20');
    buildMonths();
    const header = screen.getByTestId('calendar.weekDays');
    // The names come from the catalogue Sunday first and are reordered, so this also pins the
    // order in which they are drawn.
    expect(header.textContent).toBe('ПнВтСрЧтПтСбВс');
    expect(within(header).getByText('Сб')).toHaveStyle({ color: brandDark });
    expect(within(header).getByText('Пт')).not.toHaveStyle({ color: brandDark });
    expect(
      within(screen.getByTestId('calendar.calendar_0_month')).getByText('Октябрь'),
    ).toBeTruthy();
    expect(dayText('2019-10-19')).toHaveStyle({ color: brandDark });
    expect(
      screen.getByText('Продажа билетов на автобус открывается за 180 дней до отправления'),
    ).toBeTruthy();
  });

  it('covers everything with the loader until the last month has built its days', () => {
    useCalendar('2019-10-15T09:00:00', '2019-10-20');
    expect(screen.getByTestId('calendar.loading')).toBeTruthy();
    // The month frames are already mounted here; only their day cells wait for the timer.
    expect(screen.queryByTestId('calendar.day.2019-10-20')).toBeNull();
    buildMonths();
    expect(screen.queryByTestId('calendar.loading')).toBeNull();
  });
});

describe('the first day of a month', () => {
  // From 10 July 2019 the list runs to January: July begins on a Monday, December on a Sunday.
  it.each<[LocaleCode, string, string]>([
    ['en', '2019-07-01', '0px'],
    ['ru', '2019-07-01', '0px'],
    ['en', '2019-12-01', '240px'],
    ['ru', '2019-12-01', '240px'],
    ['en', '2019-11-01', '160px'],
  ])('in %s, %s is indented by %s', (locale, date, indent) => {
    useLocale(locale);
    useCalendar('2019-07-10T09:00:00', '2019-07-20');
    buildMonths();
    // The indent is the number of columns before day 1 times the 40 px column: Sunday 1 December
    // has six before it, 240 px, and Friday 1 November four, 160 px.
    expect(day(date)).toHaveStyle({ marginLeft: indent });
    // Only day 1 carries an indent; the wrapping row places the days after it.
    expect(day(date.replace(/01$/, '02')).style.marginLeft).toBe('');
  });

  it('keeps its column when it is the active day', () => {
    useCalendar('2019-10-15T09:00:00', '2019-12-01');
    buildMonths();
    // The active cell is 4 px wider, so its margin must be 2 px smaller to keep the centre: 238 +
    // 22 and 240 + 20 both give 260.
    const centre = () => {
      const { marginLeft, width } = getComputedStyle(day('2019-12-01'));
      return Number.parseFloat(marginLeft) + Number.parseFloat(width) / 2;
    };
    expect(day('2019-12-01')).toHaveStyle({ width: '44px', height: '44px' });
    const activeCentre = centre();
    // Picking another day turns the 1st back into a normal cell, to be measured again.
    fireEvent.click(day('2019-12-02'));
    expect(day('2019-12-01')).toHaveStyle({ marginLeft: '240px' });
    expect(centre()).toBe(activeCentre);
  });
});

describe('choosing a day', () => {
  it('moves the circle at once and reports the day as YYYY-MM-DD', () => {
    const { onSelectDate } = useCalendar('2019-10-15T09:00:00', '2019-10-20');
    buildMonths();
    fireEvent.click(day('2020-01-05'));
    expect(onSelectDate.mock.calls).toEqual([['2020-01-05']]);
    expect(day('2020-01-05')).toHaveStyle({ backgroundColor: brand });
    expect(dayText('2020-01-05')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(day('2019-10-20')).not.toHaveStyle({ backgroundColor: brand });
  });

  it('follows its own picks, not later properties', () => {
    const { rerender } = useCalendar('2019-10-15T09:00:00', '2019-10-20');
    buildMonths();
    // The same component in the same place keeps its state, so the new date, 3 November, is
    // ignored. `onSelectDate` is dropped here too, which the last step relies on.
    rerender(<Calendar activeYear={2019} activeMonth={10} activeDate={3} />);
    expect(day('2019-10-20')).toHaveStyle({ backgroundColor: brand });
    expect(day('2019-11-03')).not.toHaveStyle({ backgroundColor: brand });
    // Without a listener any more, a press chooses nothing.
    fireEvent.click(day('2019-11-04'));
    expect(day('2019-11-04')).not.toHaveStyle({ backgroundColor: brand });
  });
});

describe('the scroll to the active month', () => {
  it('scrolls 300 ms after the last month is built, past the months before it', () => {
    useCalendar('2019-10-15T09:00:00', '2020-02-10');
    buildMonths();
    const scroll = layOutCalendar(400, 120, 500);
    act(() => vi.advanceTimersByTime(299));
    expect(scroll).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // February is at position 4, so four months of 400 lie above it: 1600. Below that offset 2920
    // - 1600 = 1320 remain, more than the window's 500, so nothing is held back.
    expect(scroll.mock.calls).toEqual([[{ top: 1600, left: 0, behavior: 'smooth' }]]);
  });

  it('keeps the end of the list at the bottom', () => {
    useCalendar('2019-10-15T09:00:00', '2020-04-10');
    buildMonths();
    const scroll = layOutCalendar(400, 50, 500);
    act(() => vi.advanceTimersByTime(300));
    // April's 400 and the closing line's 50 are less than the window's 500.
    expect(scroll.mock.calls).toEqual([[{ top: 7 * 400 + 50 - 500, left: 0, behavior: 'smooth' }]]);
  });

  // July is not in the list, so it falls back to position 0 and an offset of 0. In the other case
  // 7 * 50 + 120 = 470 fits into the window of 500.
  it.each([
    ['a stale date whose month is not listed', '2019-07-20', 400],
    ['all months fitting', '2020-02-10', 50],
  ])('does not scroll for %s', (_case, active, monthHeight) => {
    useCalendar('2019-10-15T09:00:00', active);
    buildMonths();
    const scroll = layOutCalendar(monthHeight, 120, 500);
    act(() => vi.advanceTimersByTime(1000));
    expect(scroll).not.toHaveBeenCalled();
  });

  it('ends its timers with the calendar', () => {
    const first = useCalendar('2019-10-15T09:00:00', '2020-02-10');
    // One pending build timer for each of the seven months, October to April.
    expect(vi.getTimerCount()).toBe(7);
    first.unmount();
    expect(vi.getTimerCount()).toBe(0);

    const second = render(<Calendar activeYear={2020} activeMonth={1} activeDate={10} />);
    buildMonths();
    // The build timers are spent and the last of them has started the scroll delay, which must
    // also end on unmount.
    expect(vi.getTimerCount()).toBe(1);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
