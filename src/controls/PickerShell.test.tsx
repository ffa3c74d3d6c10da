/*
 * Mounts the picker overlay for real and drives it by keyboard, checking who hears a key, where
 * the focus goes and which of two open pickers closes. A small stateful wrapper plays the parent
 * that unmounts the shell on dismissal, and a document listener plays the dialog underneath.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PickerShell } from './PickerShell';

/**
 * Starts open and unmounts the shell once dismissed, because the shell has no open flag of its
 * own. The spy is told first, then the state changes.
 */
function Picker({ title, onDismiss }: { title: string; onDismiss: () => void }) {
  const [open, setOpen] = useState(true);
  if (!open) return null;
  return (
    <PickerShell
      title={title}
      language="ru"
      onDismiss={() => {
        onDismiss();
        setOpen(false);
      }}
    >
      <input aria-label={`${title} field`} />
    </PickerShell>
  );
}

// Stands for a dialog below the picker: it listens on the document, like the dialog frame.
function listenLikeADialog() {
  // Stopping the event at the document keeps it from bubbling on to the window, so a picker that
  // waited for it there would miss the key.
  const heard = vi.fn((event: KeyboardEvent) => event.stopPropagation());
  document.addEventListener('keydown', heard);
  return { heard, stop: () => document.removeEventListener('keydown', heard) };
}

/**
 * Starts as an empty function so the cleanup can run after tests that add no listener. Removing
 * the same listener twice does nothing.
 */
let stopDialog: () => void = () => undefined;
afterEach(() => stopDialog());

describe('PickerShell', () => {
  it('takes Escape and Tab before a dialog below it hears them', async () => {
    const dialog = listenLikeADialog();
    stopDialog = dialog.stop;
    const user = userEvent.setup();
    const dismissed = vi.fn();
    render(<Picker title="Дата" onDismiss={dismissed} />);
    await user.click(screen.getByLabelText('Дата field'));
    await user.tab();
    await user.keyboard('{Escape}');
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dialog.heard).not.toHaveBeenCalled();

    // With no picker open the dialog hears the key again.
    await user.keyboard('{Escape}');
    // The count covers the whole test: one call means the earlier Tab and Escape added none.
    expect(dialog.heard).toHaveBeenCalledTimes(1);
  });

  it('holds the focus on its panel, not a text field, and gives it back on closing', async () => {
    const user = userEvent.setup();
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            открыть
          </button>
          {open ? <Picker title="Город" onDismiss={() => setOpen(false)} /> : null}
        </>
      );
    }
    render(<Opener />);
    await user.click(screen.getByRole('button', { name: 'открыть' }));
    // The dialog role sits on the panel, so this fails if the focus stays on the button or lands
    // in the field inside.
    expect(screen.getByRole('dialog', { name: 'Город' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.getByRole('button', { name: 'открыть' })).toHaveFocus();
  });

  it('closes only the newest of two open pickers on Escape', async () => {
    const user = userEvent.setup();
    const older = vi.fn();
    const newer = vi.fn();
    render(
      <>
        <Picker title="Первый" onDismiss={older} />
        <Picker title="Второй" onDismiss={newer} />
      </>,
    );
    await user.keyboard('{Escape}');
    // The pairs read older, then newer. The first Escape gives 0 and 1; the second reaches the
    // older one, while the newer stays at 1 because it is gone.
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
    await user.keyboard('{Escape}');
    expect([older.mock.calls.length, newer.mock.calls.length]).toEqual([1, 1]);
  });
});
