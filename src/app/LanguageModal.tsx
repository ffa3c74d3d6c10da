import { AnimatePresence, m } from 'motion/react';
import { useState } from 'react';
import { useAppContext } from '../core/AppContext';
import type { Language } from '../core/i18n/translate';
import { readStored, storedKeys, writeStored } from '../core/storage';

/** The first-visit language chooser: it can only be closed by answering it. */
export default function LanguageModal() {
  const { setLanguage } = useAppContext();
  const [open, setOpen] = useState(() => !readStored(storedKeys.hasVisited));

  const choose = (language: Language) => {
    setLanguage(language);
    writeStored(storedKeys.hasVisited, 'true');
    setOpen(false);
  };

  return (
    <AnimatePresence>
      {open && (
        <m.div
          key="language-chooser"
          className="fixed inset-0 z-[1400] flex items-center justify-center bg-slate-900/60 p-4 backdrop-blur-sm"
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
        >
          <m.div
            role="dialog"
            aria-modal="true"
            aria-labelledby="language-chooser-title"
            className="w-full max-w-sm rounded-3xl bg-white p-6 shadow-2xl dark:bg-slate-900"
            initial={{ opacity: 0, scale: 0.95, y: 20 }}
            animate={{ opacity: 1, scale: 1, y: 0 }}
            exit={{ opacity: 0, scale: 0.95, y: 20 }}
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
          </m.div>
        </m.div>
      )}
    </AnimatePresence>
  );
}
