import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '../test/formTestKit';
import { Avatar } from './Avatar';
import { initials, maxAvatarFileBytes, processAvatarFile, scaledSize } from './avatarImage';

/**
 * Overrides `size` on the instance, so a file can claim over 5 MB while holding a single byte.
 */
function fileOf(bytes: number): File {
  const file = new File(['x'], 'photo.png', { type: 'image/png' });
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

describe('avatar rules', () => {
  it.each([
    ['Ерлан Жумабаев', 'ЕР'],
    ['а', 'А'],
    ['', 'U'],
    [undefined, 'U'],
  ])('initials of %j are %j', (name, expected) => {
    // The two letters are the start of the name, not one from each word: the first case gives
    // "ЕР", not "ЕЖ".
    expect(initials(name)).toBe(expected);
  });

  it.each([
    [4000, 3000, 200, 150],
    [3000, 4000, 150, 200],
    [120, 80, 120, 80],
    [1000, 1000, 200, 200],
    [201, 100, 200, 100],
    [333, 1000, 67, 200],
  ])('%i×%i becomes %i×%i', (width, height, w, h) => {
    // The longer side is capped at 200 and the other follows in proportion, rounded: 333×1000
    // scales by 0.2 to 66.6, hence 67. A picture already within 200 is not enlarged.
    expect(scaledSize(width, height)).toEqual({ width: w, height: h });
  });

  it('refuses a file one byte over 5 MB before reading, and reads one of exactly 5 MB', async () => {
    // Fails each read at once. "Failed to read file" for the 5 MB file therefore proves that it
    // passed the size check and reached the reader. It is a regular function because it needs the
    // reader as `this`.
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (
      this: FileReader,
    ) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    expect(await processAvatarFile(fileOf(maxAvatarFileBytes + 1))).toEqual({
      kind: 'refused',
      alert: 'File too large (max 5MB)',
    });
    // Has to come before the second call, which does read.
    expect(read).not.toHaveBeenCalled();
    expect(await processAvatarFile(fileOf(maxAvatarFileBytes))).toEqual({
      kind: 'refused',
      alert: 'Failed to read file',
    });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('re-encodes a small picture as JPEG at quality 0.6 at its own size', async () => {
    const drawn: number[][] = [];
    // Keeps just the arguments after the image: x, y, width and height.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: (_image: unknown, ...rest: number[]) => drawn.push(rest),
    } as unknown as CanvasRenderingContext2D);
    const toDataURL = vi
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/jpeg;base64,AAA');
    vi.spyOn(window, 'Image').mockImplementation(function () {
      const image = {
        naturalWidth: 120,
        naturalHeight: 80,
        onload: null as null | (() => void),
        set src(_value: string) {
          // Fires after the current code has finished, so `onload` is found even when it is
          // assigned after `src`.
          queueMicrotask(() => image.onload?.());
        },
      };
      return image as unknown as HTMLImageElement;
    });
    const result = await processAvatarFile(new File(['abc'], 'a.png', { type: 'image/png' }));
    expect(result).toEqual({ kind: 'picture', dataUrl: 'data:image/jpeg;base64,AAA' });
    expect(drawn).toEqual([[0, 0, 120, 80]]);
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.6);
  });
});

describe('Avatar', () => {
  it('shows the picture, or the initials without one', () => {
    const { rerender } = render(<Avatar name="Айгерим" />);
    expect(screen.getByTestId('avatar')).toHaveTextContent('АЙ');
    rerender(<Avatar name="Айгерим" url="https://example.test/a.jpg" />);
    expect(screen.getByRole('img', { name: 'Айгерим' })).toHaveAttribute('src', 'https://example.test/a.jpg');
  });

  it('removes the picture without opening the file picker', () => {
    const onUpdate = vi.fn();
    render(<Avatar name="А" url="data:image/jpeg;base64,AAA" editable onUpdate={onUpdate} />);
    const input = screen.getByTestId('avatar-file');
    // The picker opens through a scripted click on the hidden input, so spying on that click shows
    // whether it would have opened.
    const pick = vi.spyOn(input, 'click');
    fireEvent.click(screen.getByRole('button', { name: 'Удалить фото' }));
    expect(onUpdate).toHaveBeenCalledWith(null);
    expect(pick).not.toHaveBeenCalled();
  });

  it.each([
    ['ru', 'Изменить фото', 'Удалить фото'],
    ['kk', 'Фотоны өзгерту', 'Фотоны жою'],
  ])('names its picture buttons in the interface language (%s)', async (language, change, remove) => {
    // Stored before rendering, so the language is already in place when the app's context starts.
    window.localStorage.setItem('language', language);
    renderInApp(<Avatar name="А" url="data:image/jpeg;base64,AAA" editable onUpdate={vi.fn()} />);
    // The editor's code is loaded on demand, so the first button has to be awaited; the second is
    // drawn with it and can be read directly.
    expect(await screen.findByRole('button', { name: change })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: remove })).toBeInTheDocument();
  });

  it('alerts in English for a file that is too large and hands out nothing', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const onUpdate = vi.fn();
    render(<Avatar name="А" editable onUpdate={onUpdate} />);
    fireEvent.change(screen.getByTestId('avatar-file'), {
      target: { files: [fileOf(maxAvatarFileBytes + 1)] },
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('File too large (max 5MB)'));
    // Checked once the alert is out, when the refusal has already run its course.
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
