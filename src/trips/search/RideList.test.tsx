import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppProvider } from '../../core/AppContext';
import type { Ride } from '../../core/types';
import { RideList } from './RideList';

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

function List({ rides }: { rides: Ride[] }) {
  const none = vi.fn();
  return (
    <AppProvider>
      <RideList
        shown={rides}
        loadedCount={rides.length}
        hasMore
        loading={false}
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
    expect(rising()).toEqual([true, true, true, true, false, false, false, false, true, true]);

    // A ride gone from the top moves every card up; none rises again or stops having risen.
    rerender(<List rides={more.slice(1)} />);
    await screen.findByText('Водитель 10');
    expect(rising()).toEqual([true, true, true, false, false, false, false, true, true]);
  });
});
