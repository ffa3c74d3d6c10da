/*
 * Drives the screenshot viewer through its opening, fading and hidden states on a small page built
 * for each test. Fake timers stand in for the fade, so a test closes the viewer and then advances
 * the clock to see it hidden. The tests also watch what the viewer borrows from the page, the
 * scroll setting and the focus, and that both are given back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLightbox, lightboxFadeMs } from './lightbox';

const markup = `
  <button id="opener">zoom</button>
  <div id="screenshotModal" hidden>
    <figure>
      <button id="screenshotModalClose">✕</button>
      <img id="screenshotModalImg" alt="" />
      <figcaption id="screenshotModalCaption"></figcaption>
    </figure>
  </div>`;

function setUp() {
  // The markup must be in place first: createLightbox looks its elements up once and returns null
  // if one is absent.
  document.body.innerHTML = markup;
  const lightbox = createLightbox();
  if (!lightbox) throw new Error('no lightbox');
  const modal = document.getElementById('screenshotModal')!;
  return { lightbox, modal };
}

/**
 * Sent to window, because the viewer listens for keys there and not on its own element.
 */
const press = (key: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('the screenshot viewer', () => {
  beforeEach(() => {
    // Must come before open and close, so that the hide timer is scheduled on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    document.documentElement.style.overflow = '';
  });

  it('shows the picture with its caption and stops the page scrolling until it has faded out', () => {
    const { lightbox, modal } = setUp();
    // A value other than the empty default, so that restoring the old setting can be told apart
    // from merely clearing it.
    document.documentElement.style.overflow = 'auto';
    lightbox.open('/shot.jpg', 'Кнопка');
    expect(modal.hidden).toBe(false);
    expect(modal).toHaveClass('open');
    expect(document.getElementById('screenshotModalImg')).toHaveAttribute('src', '/shot.jpg');
    expect(document.getElementById('screenshotModalCaption')).toHaveTextContent('Кнопка');
    expect(document.documentElement.style.overflow).toBe('hidden');

    press('Escape');
    expect(modal).not.toHaveClass('open');
    // Closing drops the class at once, but the element stays present until the fade time has
    // passed.
    expect(modal.hidden).toBe(false);
    vi.advanceTimersByTime(lightboxFadeMs);
    expect(modal.hidden).toBe(true);
    expect(document.documentElement.style.overflow).toBe('auto');
  });

  it('stays open when reopened during its fade-out', () => {
    const { lightbox, modal } = setUp();
    lightbox.open('/a.jpg', 'A');
    lightbox.close();
    vi.advanceTimersByTime(lightboxFadeMs / 2);
    lightbox.open('/b.jpg', 'B');
    // The first close would have hidden the viewer 200 ms after it began. 100 ms have gone by, so
    // these 600 ms run well past that moment and would expose a timer left pending.
    vi.advanceTimersByTime(lightboxFadeMs * 3);
    expect(modal.hidden).toBe(false);
    expect(modal).toHaveClass('open');
    expect(document.getElementById('screenshotModalImg')).toHaveAttribute('src', '/b.jpg');
    expect(document.documentElement.style.overflow).toBe('hidden');

    // It still closes and unlocks the page once, as usual.
    lightbox.close();
    vi.advanceTimersByTime(lightboxFadeMs);
    expect(modal.hidden).toBe(true);
    // Reopening during the fade must not save the overflow again: it would record "hidden" as the
    // page's own value and leave the page locked here.
    expect(document.documentElement.style.overflow).toBe('');
  });

  it.each([
    ['the backdrop', 'screenshotModal', true],
    ['the close button', 'screenshotModalClose', true],
    ['the picture', 'screenshotModalImg', false],
    ['the caption', 'screenshotModalCaption', false],
  ])('a tap on %s closes it: %s', (_name, id, closes) => {
    const { lightbox, modal } = setUp();
    lightbox.open('/a.jpg', 'A');
    // The click bubbles to the modal, whose listener ignores the picture, the caption and the
    // close button; the button closes through its own listener.
    document.getElementById(id)!.click();
    vi.advanceTimersByTime(lightboxFadeMs);
    expect(modal.hidden).toBe(closes);
  });

  it('gives the focus back to the control that opened it; Escape while closed does nothing', () => {
    const { lightbox, modal } = setUp();
    const opener = document.getElementById('opener')!;
    // Focus has to be set before opening, since open remembers the element active at that moment.
    opener.focus();
    lightbox.open('/a.jpg');
    expect(document.activeElement).toBe(document.getElementById('screenshotModalClose'));
    press('Escape');
    vi.advanceTimersByTime(lightboxFadeMs);
    expect(document.activeElement).toBe(opener);
    press('Escape');
    vi.advanceTimersByTime(lightboxFadeMs);
    expect(modal.hidden).toBe(true);
    expect(document.getElementById('screenshotModalCaption')).toHaveTextContent('');
  });
});
