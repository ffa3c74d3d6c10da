/*
 * Drives the settlement field through a small host that owns the value as a form would, using real
 * clicks, typing and back-button presses. Reported names and records collect in two shared arrays,
 * which are emptied after each test, so an assertion sees just its own test's calls in order. The
 * directory is not mocked: expected labels, ids and counts come from its real records and shift
 * when those records change. The later tests cover what the open picker borrows from the page,
 * namely its scroll setting and the phone back button, and that both are given back.
 */
import { useState } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { native } from '../core/native';
import { dispatchBackButton, setGeneralBackHandling } from '../core/native/backButton';
import type { City } from '../directory/cities-database';
import { CityInput } from './CityInput';

type HostProps = { initial?: string; regionAlias?: string; language?: string; disabled?: boolean };

/**
 * Held outside the host so that the log survives unmounting; the arrays are constants and are
 * emptied in place.
 */
const changes: string[] = [];
const selected: City[] = [];

/**
 * CityInput is controlled, so without this state the field would keep showing the initial text
 * after a pick. A missing regionAlias stays undefined and lets the component fall back to its own
 * default, 'all'.
 */
function Host({ initial = '', regionAlias, language = 'ru', disabled }: HostProps) {
  const [value, setValue] = useState(initial);
  return (
    <CityInput
      value={value}
      onChange={(name) => {
        changes.push(name);
        setValue(name);
      }}
      onSelect={(city) => selected.push(city)}
      language={language}
      regionAlias={regionAlias}
      placeholder="Откуда"
      disabled={disabled}
    />
  );
}

const field = () => screen.getByPlaceholderText('Откуда');
const overlay = () => screen.queryByRole('dialog');
/**
 * The pressed filter matches buttons that carry aria-pressed="false", which leaves out plain
 * buttons such as the cross. This lookup throws when no row matches, while markedRows returns an
 * empty array.
 */
const rows = () => within(screen.getByRole('dialog')).getAllByRole('button', { pressed: false });
const markedRows = () => within(screen.getByRole('dialog')).queryAllByRole('button', { pressed: true });

afterEach(() => {
  changes.length = 0;
  selected.length = 0;
  document.body.style.overflow = '';
  setGeneralBackHandling(null);
});

describe('CityInput', () => {
  it('searches, picks and reports the name and then the record itself', async () => {
    const user = userEvent.setup();
    render(<Host />);
    await user.click(field());
    const search = screen.getByPlaceholderText('Введите название города...');
    // Opening must not focus the search box: on a phone, focus would bring up the on-screen
    // keyboard over the list.
    expect(search).not.toHaveFocus();
    // The query has the Kazakh letter қ while the expected rows are spelled with к, so a plain
    // comparison with the displayed label would find nothing.
    await user.type(search, 'ақсу');
    const found = within(screen.getByRole('dialog'))
      .getAllByRole('button')
      .filter((button) => button.hasAttribute('aria-pressed'));
    expect(found.map((row) => row.textContent)).toEqual(['Аксу', 'Аксуат ', 'Аксукент']);

    await user.click(found[1]!);
    // The trailing space belongs to the directory's own name and is passed on untrimmed.
    expect(changes).toEqual(['Аксуат ']);
    // The id proves that the record is the tapped row's own and was not looked up again by name.
    expect(selected.map((city) => city.id)).toEqual([4318]);
    expect(overlay()).toBeNull();
    expect(field()).toHaveValue('Аксуат ');

    // Reopening starts with an empty search and marks the picked row.
    await user.click(field());
    expect(screen.getByPlaceholderText('Введите название города...')).toHaveValue('');
    expect(markedRows().map((row) => row.textContent)).toEqual(['Аксуат ']);
  });

  it('marks every namesake of the value', async () => {
    const user = userEvent.setup();
    // Lower case and outer spaces must not stop the value from matching a row's label. The value
    // is only a name, so all six settlements called that are marked.
    render(<Host initial=" абай " />);
    await user.click(field());
    expect(markedRows()).toHaveLength(6);
  });

  it('shows the big-city badge and names in the interface language', async () => {
    const user = userEvent.setup();
    render(<Host language="kk" />);
    await user.click(field());
    // The query is Russian while the interface is Kazakh: the row is found by one language's name
    // and labelled in the other. Its text is the label and the badge run together, "Өскемен" plus
    // "Ірі қала".
    await user.type(screen.getByPlaceholderText('Қала атауын жазыңыз...'), 'Усть-Камен');
    expect(rows().map((row) => row.textContent)).toEqual(['ӨскеменІрі қала']);
  });

  it('opens on the not-found texts for a region the directory lacks', async () => {
    const user = userEvent.setup();
    // An unknown region gives an empty list, not the whole directory, so the message shows before
    // anything is typed.
    render(<Host regionAlias="atlantis" />);
    await user.click(field());
    expect(screen.getByText('Город не найден')).toBeInTheDocument();
    expect(screen.getByText('Попробуйте изменить поисковый запрос')).toBeInTheDocument();
  });

  it('clears from the field without opening, and a disabled field neither clears nor opens', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Host initial="Тараз" />);
    await user.click(screen.getByRole('button', { name: 'Очистить' }));
    expect(changes).toEqual(['']);
    expect(overlay()).toBeNull();
    // The first host has to go before the second is rendered, or the placeholder lookup would
    // match two fields.
    unmount();

    render(<Host initial="Тараз" disabled />);
    expect(screen.queryByRole('button', { name: 'Очистить' })).toBeNull();
    await user.click(field());
    expect(overlay()).toBeNull();
  });

  it.each([
    [
      'the back arrow',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Назад' })),
    ],
    [
      'the cross',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Закрыть' })),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('closes by %s without a change', async (_how, close) => {
    const user = userEvent.setup();
    render(<Host initial="Тараз" regionAlias="zhambylskaja-oblast" />);
    await user.click(field());
    // A half-typed search is left behind on purpose: closing must not let it reach the field's
    // value.
    await user.type(screen.getByRole('searchbox'), 'ак');
    await close(user);
    expect(overlay()).toBeNull();
    expect(changes).toEqual([]);
    expect(field()).toHaveValue('Тараз');
  });

  it('ignores taps on the backdrop', async () => {
    const user = userEvent.setup();
    render(<Host regionAlias="ulitayskay-oblast" />);
    await user.click(field());
    // Clicks the overlay element itself, so the event starts on the backdrop and not inside the
    // card.
    await user.click(document.querySelector('[data-picker-overlay]')!);
    expect(overlay()).not.toBeNull();
  });

  it('locks the page while open and puts back the setting it found, a dialog lock included', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Host regionAlias="ulitayskay-oblast" />);
    // Set after the render but before the opening, so the picker has to read the page's setting
    // when it opens, not when the field is mounted.
    document.body.style.overflow = 'scroll';
    await user.click(field());
    expect(document.body.style.overflow).toBe('hidden');
    await user.keyboard('{Escape}');
    expect(document.body.style.overflow).toBe('scroll');

    // Opened from a dialog that locked the page: the dialog's lock stays after closing.
    document.body.style.overflow = 'hidden';
    await user.click(field());
    await user.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(document.body.style.overflow).toBe('hidden');

    // Taken down while open.
    document.body.style.overflow = 'auto';
    await user.click(field());
    // Unmounting runs none of the close handlers, so the restoring must also happen when the
    // picker is torn down.
    unmount();
    expect(document.body.style.overflow).toBe('auto');
  });

  it('takes the phone back button while open, and only then', async () => {
    vi.spyOn(native, 'isNativePlatform').mockReturnValue(true);
    const general = vi.fn();
    setGeneralBackHandling(general);
    const user = userEvent.setup();
    render(<Host initial="Тараз" regionAlias="ulitayskay-oblast" />);
    await user.click(field());

    // The press comes from outside React's events, so act is needed for the closing to be rendered
    // before the next check.
    act(() => dispatchBackButton());
    expect(overlay()).toBeNull();
    expect(general).not.toHaveBeenCalled();
    expect(changes).toEqual([]);

    // With the picker closed the same press reaches the general handler, which shows that the
    // picker gave up its claim on closing.
    act(() => dispatchBackButton());
    expect(general).toHaveBeenCalledTimes(1);
  });

  it('the newest open picker takes the press, leaving the older one open', async () => {
    vi.spyOn(native, 'isNativePlatform').mockReturnValue(true);
    const general = vi.fn();
    setGeneralBackHandling(general);
    const user = userEvent.setup();
    render(
      <>
        <Host regionAlias="ulitayskay-oblast" />
        <CityInput
          value=""
          onChange={() => undefined}
          language="ru"
          regionAlias="abay-oblast"
          placeholder="Куда"
        />
      </>,
    );
    await user.click(field());
    // A second picker above the first (as from a picker inside a dialog).
    await user.click(screen.getByPlaceholderText('Куда'));
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    act(() => dispatchBackButton());
    // Each dialog is named after its field's placeholder, so the remaining name tells that "Куда",
    // opened last, was the one that closed.
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'))).toEqual([
      'Откуда',
    ]);
    act(() => dispatchBackButton());
    expect(overlay()).toBeNull();
    expect(general).not.toHaveBeenCalled();
  });

  it('leaves the back button alone in a browser', async () => {
    const general = vi.fn();
    setGeneralBackHandling(general);
    const user = userEvent.setup();
    render(<Host regionAlias="ulitayskay-oblast" />);
    await user.click(field());
    act(() => dispatchBackButton());
    // Without the native platform the picker makes no claim, so the press goes straight to the
    // general handler and the list stays open.
    expect(general).toHaveBeenCalledTimes(1);
    expect(overlay()).not.toBeNull();
  });
});
