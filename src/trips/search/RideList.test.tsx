/*
 * Renders the ride list with growing, shrinking and reloading sets of made-up rides and reads the
 * drawn cards back from the page. The tests pass rides through one wrapper, then compare the
 * driver names in page order with the input, or look at which cards carry the rise class. On a
 * first render, cards past the fourth come in later timer tasks, so a check of the whole list
 * waits for the full count, while a check made straight after a render sees just what that render
 * drew.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../core/AppContext';
import type { Ride } from '../../core/types';
import { RideList } from './RideList';

/**
 * The number goes into both the id and the driver's name, so the name read from a card tells which
 * ride it shows.
 */
const ride = (id: number): Ride => ({
  id: String(id),
  origin: 'Актобе',
  destination: 'Уральск',
  date: '2025-03-10',
  time: '09:00',
  price: 5000,
  totalSeats: 4,
  availableSeats: 4,
  driverName: `Водитель ${id}`,
});

/**
 * Rerendering this same wrapper keeps RideList mounted, so its drawn count and its first length
 * carry over from one set of rides to the next.
 */
function List({ rides, loading = false }: { rides: Ride[]; loading?: boolean }) {
  const none = vi.fn();
  return (
    <AppProvider>
      <RideList
        shown={rides}
        loadedCount={rides.length}
        hasMore
        loading={loading}
        hasSearched
        user={null}
        onRequireAuth={none}
        onRefresh={none}
        onShowMore={none}
        onOpen={none}
        onDriver={none}
        onShare={none}
      />
    </AppProvider>
  );
}

const drivers = () =>
  screen.queryAllByTestId('ride-card').map((card) => within(card).getByText(/^Водитель/).textContent);
const driversOf = (rides: Ride[]) => rides.map((item) => item.driverName);
const rides = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ride(from + index));

/**
 * Throws when there are no cards, unlike the query in drivers, which gives an empty list while the
 * list is loading.
 */
const rising = () =>
  screen.getAllByTestId('ride-card').map((card) => card.classList.contains('animate-card-in'));

describe('RideList', () => {
  it("lets the first screen's cards and the next page's rise in, not the first cards nobody sees", async () => {
    const first = Array.from({ length: 8 }, (_, index) => ride(index + 1));
    const { rerender } = render(<List rides={first} />);
    await screen.findByText('Водитель 8');
    expect(rising()).toEqual([true, true, true, true, false, false, false, false]);

    // The next page comes below, and rises in.
    const more = [...first, ride(9), ride(10)];
    rerender(<List rides={more} />);
    await screen.findByText('Водитель 10');
    // The first length stays 8, so the new cards at indexes 8 and 9 count as added later and rise.
    expect(rising()).toEqual([true, true, true, true, false, false, false, false, true, true]);

    // A ride gone from the top moves every card up; none rises again or stops having risen.
    rerender(<List rides={more.slice(1)} />);
    await screen.findByText('Водитель 10');
    // Ride 5 moves to index 3 and ride 9 to index 7, where the batch now passes them the opposite
    // rise value; each card must keep the one it was first drawn with.
    expect(rising()).toEqual([true, true, true, false, false, false, false, true, true]);
  });

  // Lengths about the edges of the first screen's four cards and of the batches of twenty.
  it.each([1, 4, 5, 19, 20, 21, 24, 25, 41, 61])(
    'draws the first screen of %i rides at once and then every ride once, in order',
    async (count) => {
      const list = rides(count);
      render(<List rides={list} />);
      // Nothing is awaited before this check, so the zero-delay timer has not run and at most four
      // cards are there.
      expect(drivers()).toEqual(driversOf(list.slice(0, 4)));
      // The drawn count goes 4, 24, 44, 64: 24 rides need one more task, 25 need two and 61 need
      // three.
      await waitFor(() => expect(drivers()).toHaveLength(count));
      expect(drivers()).toEqual(driversOf(list));
    },
  );

  it('brings back every card drawn at once when a refresh ends, and draws the new ones after', async () => {
    const list = rides(45);
    const { rerender } = render(<List rides={list} />);
    await waitFor(() => expect(drivers()).toHaveLength(45));
    rerender(<List rides={list} loading />);
    expect(drivers()).toEqual([]);
    // The answer brings new records of the same rides, and more.
    const again = rides(70).map((item) => ({ ...item }));
    rerender(<List rides={again} />);
    const atOnce = drivers();
    // The count had reached 64 for the 45 rides and outlives the loading state, so more than 45
    // cards may come back in this one render.
    expect(atOnce.length).toBeGreaterThanOrEqual(45);
    expect(atOnce).toEqual(driversOf(again.slice(0, atOnce.length)));
    await waitFor(() => expect(drivers()).toHaveLength(70));
    expect(drivers()).toEqual(driversOf(again));
  });

  it('keeps a card from rising when a change above moves it among the first cards', async () => {
    const list = rides(30);
    const { rerender } = render(<List rides={list} />);
    await waitFor(() => expect(drivers()).toHaveLength(30));
    expect(rising()).toEqual(list.map((_, index) => index < 4));
    rerender(<List rides={list.slice(1)} />);
    expect(drivers()).toEqual(driversOf(list.slice(1)));
    // Ride 5 is now at index 3 but was first drawn without a rise, so three rising cards are left.
    expect(rising()).toEqual(list.slice(1).map((_, index) => index < 3));
  });

  // A batch skipped off screen runs no animation: a rise inside it would wait there.
  it.each([
    ['the one ride of a ride link, then the list', 1, 45],
    ['a first page, then two more', 30, 90],
  ])('lets every rising card run, after %s', async (_, first, then) => {
    const { rerender } = render(<List rides={rides(first)} />);
    await waitFor(() => expect(drivers()).toHaveLength(first));
    rerender(<List rides={rides(then)} />);
    await waitFor(() => expect(drivers()).toHaveLength(then));
    const cards = screen.getAllByTestId('ride-card');
    // The search starts at the card's parent, so a class on the card itself does not count. With
    // 30 rides and then 90, the batch from 20 to 40 holds rides on both sides of the first length
    // and must stop being skipped.
    const risingInSkipped = cards.filter(
      (card) =>
        card.classList.contains('animate-card-in') &&
        card.parentElement?.closest('[class*="content-visibility"]') !== null,
    );
    // Guards the next check, which would also pass if no later card rose.
    expect(cards.filter((card) => card.classList.contains('animate-card-in')).length).toBeGreaterThan(4);
    expect(risingInSkipped).toEqual([]);
  });
});
