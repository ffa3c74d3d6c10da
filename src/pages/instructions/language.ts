import { readStored, storedKeys, writeStored } from '../../core/storage';
import { accordionHint, dToc, i18n, pToc, textElements, videoAccordions } from './texts';

export type GuideLanguage = 'ru' | 'kk';

/**
 * The app's stored language, "ru" when none is stored. The app writes only "ru" and "kk";
 * anything else reads as Russian, so the page never marks Russian text as another language.
 */
export function startLanguage(): GuideLanguage {
  return readStored(storedKeys.language) === 'kk' ? 'kk' : 'ru';
}

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

export function setLanguage(language: GuideLanguage): void {
  writeStored(storedKeys.language, language);
  document.documentElement.lang = language;
  const texts = i18n[language];
  document.title = texts.pageTitle;
  for (const [key, id] of Object.entries(textElements)) setText(id, texts[key as keyof typeof textElements]);

  for (const { name, title } of videoAccordions) {
    setText(`${name}VideoTitle`, title[language]);
    const accordion = document.getElementById(`${name}VideoAccordion`);
    if (accordion instanceof HTMLDetailsElement)
      setText(`${name}VideoActionHint`, accordionHint(accordion.open, language));
  }
  for (const accordion of document.querySelectorAll<HTMLDetailsElement>('details.shot-accordion')) {
    const hint = accordion.querySelector('.shot-hint');
    if (hint) hint.textContent = accordionHint(accordion.open, language);
  }
  pToc[language].forEach((text, index) => {
    setText(`p-toc-${index + 1}`, text);
  });
  dToc[language].forEach((text, index) => {
    setText(`d-toc-${index + 1}`, text);
  });

  // Paired texts replace the element's whole content, as plain text.
  for (const element of document.querySelectorAll<HTMLElement>('[data-lang-ru], [data-lang-kk]')) {
    const text = language === 'kk' ? element.dataset.langKk : element.dataset.langRu;
    if (text !== undefined) element.textContent = text;
  }
}
