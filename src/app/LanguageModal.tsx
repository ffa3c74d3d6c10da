/*
 * Asks for a language when storage has no mark of an earlier visit, and otherwise renders nothing.
 * A choice sets the language and stores the mark at once, then fades the layer and the card out
 * together before the component removes itself. The refs give the animation calls their elements,
 * and closing covers the time between the tap and the removal.
 */
import { useRef, useState } from 'react';
import { useAppContext } from '../core/AppContext';
import type { Language } from '../core/i18n/translate';
import { readStored, storedKeys, writeStored } from '../core/storage';

// The way out mirrors the CSS way in (animate-chooser-in, animate-chooser-card-in).
const layerOut: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];
/**
 * Runs together with the layer's fade: the card drops 20 pixels and shrinks to 95 percent.
 */
const cardOut: Keyframe[] = [
  { opacity: 1, transform: 'none' },
  { opacity: 0, transform: 'translateY(20px) scale(0.95)' },
];
/**
 * The forwards fill holds the last frame after 200 ms. Without it the chooser could flash back to
 * full opacity before React removes it.
 */
const outTiming: KeyframeAnimationOptions = { duration: 200, easing: 'ease-in', fill: 'forwards' };

/** The first-visit language chooser: it can only be closed by answering it. */
export default function LanguageModal() {
  const { setLanguage } = useAppContext();
  // Storage is read once, on mount; any non-empty stored value keeps the chooser closed.
  const [open, setOpen] = useState(() => !readStored(storedKeys.hasVisited));
  const [closing, setClosing] = useState(false);
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);

  const choose = (language: Language) => {
    setLanguage(language);
    // Written before the animation, so a reload during the fade does not ask again.
    writeStored(storedKeys.hasVisited, 'true');
    const layerElement = layer.current;
    const cardElement = card.current;
    // The first screen draws the chooser without the animation kit: CSS brings it in and the Web
    // Animations API takes it out; without that API it simply goes.
    if (!layerElement || !cardElement || typeof layerElement.animate !== 'function') {
      setOpen(false);
      return;
    }
    // Adds pointer-events-none, so a second tap during the fade cannot choose again.
    setClosing(true);
    const gone = [layerElement.animate(layerOut, outTiming), cardElement.animate(cardOut, outTiming)];
    const close = () => setOpen(false);
    // The finished promise rejects when an animation is cancelled. Passing close for both outcomes
    // removes the chooser either way, so it cannot stay behind as an invisible layer.
    void Promise.all(gone.map((animation) => animation.finished)).then(close, close);
  };

  if (!open) return null;
  return (
    <div
      ref={layer}
      className={`animate-chooser-in fixed inset-0 z-[1400] flex items-center justify-center bg-slate-900/60 p-4 backdrop-blur-sm ${closing ? 'pointer-events-none' : ''}`}
    >
      <div
        ref={card}
        role="dialog"
        aria-modal="true"
        aria-labelledby="language-chooser-title"
        className="animate-chooser-card-in w-full max-w-sm rounded-3xl bg-white p-6 shadow-2xl dark:bg-slate-900"
      >
        <h2 id="language-chooser-title" className="mb-6 text-center text-xl font-bold">
          Тілді таңдаңыз
          <span className="mt-1 block text-sm font-medium text-slate-500 dark:text-slate-400">
            Выберите язык
          </span>
        </h2>
        <div className="flex flex-col gap-3">
          <button
            type="button"
            className="w-full rounded-2xl bg-blue-600 px-4 py-3 font-semibold text-white hover:bg-blue-700"
            onClick={() => choose('kk')}
          >
            Қазақша
          </button>
          <button
            type="button"
            className="w-full rounded-2xl bg-slate-100 px-4 py-3 font-semibold text-slate-900 hover:bg-slate-200 dark:bg-slate-800 dark:text-slate-100 dark:hover:bg-slate-700"
            onClick={() => choose('ru')}
          >
            Русский
          </button>
        </div>
      </div>
    </div>
  );
}
