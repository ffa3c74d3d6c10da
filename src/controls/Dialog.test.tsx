/*
 * Drives the dialog the way a user would, with clicks and keys, and checks what stays on the page
 * and where the focus lands. A small host component owns the open state, because the dialog only
 * asks to be closed and vanishes when its caller stops drawing it. Tests with a mock callback keep
 * the dialog mounted instead, so they can count the requests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Dialog } from './Dialog';

function Host({ lockScroll = false, onOuterClose = () => undefined }) {
  const [outer, setOuter] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <button onClick={() => setOuter(true)}>open</button>
      {outer && (
        <Dialog
          label="outer"
          lockScroll={lockScroll}
          onClose={() => {
            onOuterClose();
            setOuter(false);
          }}
        >
          <button>first</button>
          <button onClick={() => setInner(true)}>nested</button>
          {inner && (
            <Dialog label="inner" onClose={() => setInner(false)}>
              <button>inner button</button>
            </Dialog>
          )}
        </Dialog>
      )}
    </>
  );
}

describe('Dialog', () => {
  it('closes only the top dialog on Escape and gives the focus back to the opener', async () => {
    const user = userEvent.setup();
    render(<Host />);
    const opener = screen.getByRole('button', { name: 'open' });
    await user.click(opener);
    await user.click(screen.getByRole('button', { name: 'nested' }));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);

    // Both dialogs listen on the document. The outer listener runs first, finds that its id is not
    // last in the open list and returns; then the inner one closes.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'outer' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'inner' })).toBeNull();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Each dialog remembers the element focused when it mounted, which for the outer one is this
    // button.
    expect(opener).toHaveFocus();
  });

  it('keeps Tab inside the panel', async () => {
    const user = userEvent.setup();
    render(<Host />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    // Focus starts on the panel itself, so three tabs go to "first", to "nested" and back to
    // "first". The third is the one that has to wrap.
    await user.tab();
    await user.tab();
    await user.tab();
    expect(screen.getByRole('dialog', { name: 'outer' })).toContainElement(
      document.activeElement as HTMLElement,
    );
  });

  it.each([
    { closeOnEscape: false, closeOnBackdrop: false, calls: 0 },
    { closeOnEscape: true, closeOnBackdrop: true, calls: 2 },
  ])('Escape and backdrop follow their switches: %o', ({ calls, ...switches }) => {
    const onClose = vi.fn();
    render(
      <Dialog label="d" onClose={onClose} {...switches}>
        x
      </Dialog>,
    );
    // The mock leaves the dialog mounted, so the click below still finds its backdrop. With both
    // switches on, that makes one call each, two in all.
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('shows a short message with a way out when its content fails to draw', async () => {
    // The boundary logs the caught error, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    const onClose = vi.fn();
    const Broken = () => {
      throw new Error('bad record');
    };
    render(
      <>
        <p>page behind</p>
        <Dialog label="d" onClose={onClose}>
          <Broken />
        </Dialog>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Что-то пошло не так');
    expect(screen.getByText('page behind')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.mocked(console.error).mockRestore();
  });

  it('locks the page scroll only when asked, and restores the former setting', async () => {
    const user = userEvent.setup();
    // A non-empty starting value tells restoring the setting apart from merely clearing it.
    document.body.style.overflow = 'scroll';
    const { unmount } = render(<Host lockScroll />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(document.body.style.overflow).toBe('hidden');
    await user.keyboard('{Escape}');
    expect(document.body.style.overflow).toBe('scroll');
    unmount();
    document.body.style.overflow = '';
  });
});
