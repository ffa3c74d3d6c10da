// The video and screenshot accordions.
import { publicOrigin } from '../../core/config';
import { openExternal } from '../../core/openExternal';
import type { Lightbox } from './lightbox';
import { accordionHint, videoAccordions } from './texts';

/**
 * Each video names two sources, the file on this origin and on the public web origin. The
 * videos are content supplied with the page; when every source fails, the accordion says the
 * video is not there yet instead of showing a dead player.
 */
function loadVideo(video: HTMLVideoElement, file: string): void {
  const sources = [file, `${publicOrigin}${file}`].map((src) => {
    const source = document.createElement('source');
    source.src = src;
    return source;
  });
  const last = sources[sources.length - 1];
  last?.addEventListener('error', () => {
    video.hidden = true;
    const notice = video.parentElement?.querySelector<HTMLElement>('.media-missing');
    if (notice) notice.hidden = false;
  });
  video.prepend(...sources);
}

export function setUpVideoAccordions(pageLanguage: () => string): void {
  for (const { name, video: videoId, file } of videoAccordions) {
    const accordion = document.getElementById(`${name}VideoAccordion`);
    const video = document.getElementById(videoId);
    if (video instanceof HTMLVideoElement) loadVideo(video, file);
    if (!(accordion instanceof HTMLDetailsElement)) continue;
    accordion.addEventListener('toggle', () => {
      const hint = document.getElementById(`${name}VideoActionHint`);
      if (hint) hint.textContent = accordionHint(accordion.open, pageLanguage());
      // The video keeps its place, so it resumes where it stopped.
      if (!accordion.open && video instanceof HTMLVideoElement && !video.paused) video.pause();
    });
  }
}

/** A screenshot that cannot be loaded shows its caption with a notice, and nothing to zoom. */
function markMissing(body: Element): void {
  body.querySelector<HTMLElement>('.shot-link')?.setAttribute('hidden', '');
  body.querySelector<HTMLElement>('.zoom-btn')?.setAttribute('hidden', '');
  body.querySelector<HTMLElement>('.shot-missing')?.removeAttribute('hidden');
}

export function setUpScreenshotAccordions(pageLanguage: () => string, lightbox: Lightbox | null): void {
  for (const accordion of document.querySelectorAll<HTMLDetailsElement>('details.shot-accordion')) {
    accordion.addEventListener('toggle', () => {
      const hint = accordion.querySelector('.shot-hint');
      if (hint) hint.textContent = accordionHint(accordion.open, pageLanguage());
    });
    const body = accordion.querySelector('.media-body');
    const link = accordion.querySelector<HTMLAnchorElement>('.shot-link');
    const picture = link?.querySelector('img');
    if (!body || !link || !picture) continue;

    // The picture may have failed before this script ran.
    if (picture.complete && picture.naturalWidth === 0) markMissing(body);
    picture.addEventListener('error', () => {
      markMissing(body);
    });

    const caption = link.dataset.caption ?? '';
    // Only without the viewer does the picture open in a new window.
    link.addEventListener('click', (event) => {
      if (!lightbox) return;
      event.preventDefault();
      lightbox.open(link.href, caption);
    });
    accordion.querySelector('.zoom-btn')?.addEventListener('click', () => {
      if (lightbox) lightbox.open(link.href, caption);
      else openExternal(link.href, ['http:', 'https:']);
    });
  }
}
