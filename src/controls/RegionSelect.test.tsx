/*
 * Exercises the region field together with its overlay: the text shown while closed, the rows
 * offered once open, and what is handed back. The value is a fixed prop in these tests, so a pick
 * shows up as a call to the onChange spy and not as a changed field.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RegionSelect } from './RegionSelect';

/**
 * A read-only text input still has the textbox role. The query throws when it finds two, so one
 * select may be mounted at a time.
 */
const field = () => screen.getByRole('textbox');
/**
 * The dialog also holds the back and close buttons. Those carry no aria-pressed, so the filter
 * leaves just the list rows.
 */
const regionRows = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('button')
    .filter((button) => button.hasAttribute('aria-pressed'));

describe('RegionSelect', () => {
  // An empty value reads as all regions when allowAll is on and as nothing when it is off, while
  // "all" has a text either way. The value "kk" comes back as its own text.
  it.each([
    // value, allowAll, allLabel, language, field text
    ['all', false, undefined, 'ru', 'Все регионы'],
    ['all', true, 'Все области', 'ru', 'Все области'],
    ['', true, undefined, 'kk', 'Барлық өңірлер'],
    ['', false, undefined, 'ru', ''],
    ['abay-oblast', false, undefined, 'kk', 'Абай облысы'],
    ['kk', true, undefined, 'ru', 'kk'],
  ])('shows %j (allowAll %s, allLabel %j, %s) as %j', (value, allowAll, allLabel, language, text) => {
    render(
      <RegionSelect
        value={value}
        onChange={vi.fn()}
        language={language}
        allowAll={allowAll}
        allLabel={allLabel}
      />,
    );
    expect(field()).toHaveValue(text);
  });

  it('shows the placeholder for an empty value without the all-regions row', () => {
    render(<RegionSelect value="" onChange={vi.fn()} language="kk" />);
    expect(field()).toHaveAttribute('placeholder', 'Облысты таңдаңыз');
  });

  it('offers the all-regions row first only with allowAll and hands back "all"', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { unmount } = render(
      <RegionSelect value="all" onChange={onChange} language="ru" allowAll allLabel="Все области" />,
    );
    await user.click(field());
    const rows = regionRows();
    // The all-regions row plus 17 regions make 18; the second render below, without allowAll, must
    // give 17.
    expect(rows).toHaveLength(18);
    expect(rows[0]).toHaveTextContent('Все области');
    expect(rows[0]).toHaveAttribute('aria-pressed', 'true');
    await user.click(rows[0]!);
    expect(onChange).toHaveBeenCalledWith('all');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first select has to go before the next render, or the textbox query would match two
    // fields.
    unmount();

    render(<RegionSelect value="all" onChange={onChange} language="ru" />);
    await user.click(field());
    expect(regionRows()).toHaveLength(17);
    // The value is still "all", but its row is not offered, so no region may be marked in its
    // place.
    expect(regionRows().filter((row) => row.getAttribute('aria-pressed') === 'true')).toHaveLength(0);
  });

  it('lists the regions in the language order, marks the value and hands back the alias', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<RegionSelect value="zhambylskaja-oblast" onChange={onChange} language="kk" />);
    await user.click(field());
    const rows = regionRows();
    expect(rows[0]).toHaveTextContent('Абай облысы');
    expect(rows[1]).toHaveTextContent('Ақмола облысы');
    expect(
      rows.filter((row) => row.getAttribute('aria-pressed') === 'true').map((row) => row.textContent),
    ).toEqual(['Жамбыл облысы']);
    await user.click(screen.getByRole('button', { name: 'Шығыс Қазақстан облысы' }));
    // The row was found by its Kazakh name, yet the caller gets the alias, which does not depend
    // on the language.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('vostochno-kazahstanskaja-oblast');
  });

  it('does not open when disabled and never reports on opening or closing', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { unmount } = render(<RegionSelect value="" onChange={onChange} language="ru" disabled />);
    await user.click(field());
    expect(screen.queryByRole('dialog')).toBeNull();
    unmount();

    render(<RegionSelect value="" onChange={onChange} language="ru" />);
    await user.click(field());
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both renders share this spy, so one check covers the disabled click as well as opening and
    // leaving by Escape.
    expect(onChange).not.toHaveBeenCalled();
  });
});
