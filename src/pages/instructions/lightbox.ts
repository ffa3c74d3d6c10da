// The screenshot viewer: present, then faded in; faded out, then hidden. While it is present
// the page behind it does not scroll.

export const lightboxFadeMs = 200;

export type Lightbox = {
  open: (picture: string, caption?: string) => void;
  close: () => void;
};

type LightboxElements = {
  modal: HTMLElement;
  picture: HTMLImageElement;
  caption: HTMLElement;
  closeButton: HTMLElement;
};

/** The page's viewer, or none when the page lacks one of its parts. */
export function createLightbox(): Lightbox | null {
  const modal = document.getElementById('screenshotModal');
  const picture = document.getElementById('screenshotModalImg');
  const caption = document.getElementById('screenshotModalCaption');
  const closeButton = document.getElementById('screenshotModalClose');
  if (!modal || !(picture instanceof HTMLImageElement) || !caption || !closeButton) return null;
  return lightboxOn({ modal, picture, caption, closeButton });
}

function lightboxOn({ modal, picture, caption, closeButton }: LightboxElements): Lightbox {
  let state: 'hidden' | 'shown' | 'fading' = 'hidden';
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  let returnFocus: HTMLElement | null = null;
  let savedOverflow = { root: '', body: '' };
  const root = document.documentElement;

  function lockScroll(): void {
    savedOverflow = { root: root.style.overflow, body: document.body.style.overflow };
    root.style.overflow = 'hidden';
    document.body.style.overflow = 'hidden';
  }

  function unlockScroll(): void {
    root.style.overflow = savedOverflow.root;
    document.body.style.overflow = savedOverflow.body;
  }

  function open(src: string, text = ''): void {
    // Reopened while fading out: the pending hide must not take the new picture away.
    clearTimeout(hideTimer);
    hideTimer = undefined;
    picture.src = src;
    picture.alt = text;
    caption.textContent = text;
    if (state === 'hidden') {
      returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      modal.hidden = false;
      lockScroll();
      // Laid out once without the class, so the fade-in runs.
      modal.getBoundingClientRect();
    }
    modal.classList.add('open');
    state = 'shown';
    closeButton.focus();
  }

  function close(): void {
    if (state !== 'shown') return;
    state = 'fading';
    modal.classList.remove('open');
    hideTimer = setTimeout(() => {
      hideTimer = undefined;
      state = 'hidden';
      modal.hidden = true;
      picture.removeAttribute('src');
      unlockScroll();
      returnFocus?.focus();
      returnFocus = null;
    }, lightboxFadeMs);
  }

  closeButton.addEventListener('click', close);
  modal.addEventListener('click', (event) => {
    const target = event.target;
    if (!(target instanceof Node)) return;
    if (picture.contains(target) || caption.contains(target) || closeButton.contains(target)) return;
    close();
  });
  window.addEventListener('keydown', (event) => {
    if (state !== 'shown') return;
    if (event.key === 'Escape') {
      close();
    } else if (event.key === 'Tab') {
      // The close button is the viewer's one control; focus stays on it.
      event.preventDefault();
      closeButton.focus();
    }
  });

  return { open, close };
}
