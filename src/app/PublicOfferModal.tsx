/*
 * Shows the agreement's text in the current language inside a dialog with a fixed header and
 * footer and a scrolling middle. The parent owns the open state; the dialog, its header and the
 * bottom button all report closing through the same callback. The text comes as sections of
 * numbered clauses, and the shape of each clause decides how it is drawn.
 */
import { Dialog } from '../controls/Dialog';
import { DialogHeader } from '../controls/DialogHeader';
import { useAppContext } from '../core/AppContext';
import { tx } from '../core/i18n/translate';
import { publicOfferText } from './publicOfferText';

type PublicOfferModalProps = {
  isOpen: boolean;
  onClose: () => void;
};

/** The user agreement, above the sign-in dialog. Closing it never ticks the terms box. */
export function PublicOfferModal({ isOpen, onClose }: PublicOfferModalProps) {
  const { language } = useAppContext();
  // Must stay below the context hook: React needs the same hooks on every render, whether the
  // modal is open or not. While closed, the text is not built.
  if (!isOpen) return null;
  // A clause with a lead is drawn as a bold lead over a dashed list, and its text is ignored; any
  // other clause is its text with an optional bold ending. So 2.1 becomes a lead with three items,
  // and 1.3 a paragraph that ends in bold. List items are keyed by their own text, so they must
  // differ within a clause.
  const offer = publicOfferText(language);
  // One title serves as the dialog's label, the visible header and the name of the scrolling
  // region.
  const title = tx(
    language,
    'Публичная оферта (Пользовательское соглашение)',
    'Жария оферта (Пайдаланушы келісімі)',
  );
  return (
    <Dialog
      onClose={onClose}
      label={title}
      layerClassName="z-[1200]"
      panelClassName="flex max-h-[90vh] max-w-2xl flex-col overflow-hidden"
    >
      <DialogHeader title={title} language={language} onClose={onClose} ruled level={3} />
      <div
        className="flex-1 space-y-4 overflow-y-auto p-4 text-sm leading-relaxed"
        data-testid="offer-body"
        role="region"
        aria-label={title}
        // The text scrolls on its own, so a keyboard must be able to reach it to scroll it.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
      >
        <p className="text-slate-500 dark:text-slate-400">{offer.edition}</p>
        {offer.sections.map((section) => (
          <section key={section.number} className="space-y-2">
            <h4 className="font-bold">
              {section.number}. {section.title}
            </h4>
            {section.clauses.map((clause) => (
              <div key={clause.number}>
                {clause.lead ? (
                  <>
                    <p>
                      {clause.number}. <strong>{clause.lead}</strong>
                    </p>
                    <ul className="mt-1 space-y-1 pl-4">
                      {clause.items?.map((item) => (
                        <li key={item}>— {item}</li>
                      ))}
                    </ul>
                  </>
                ) : (
                  <p>
                    {clause.number}. {clause.text}
                    {clause.bold && (
                      <>
                        {' '}
                        <strong>{clause.bold}</strong>
                      </>
                    )}
                  </p>
                )}
              </div>
            ))}
          </section>
        ))}
      </div>
      <div className="border-t border-slate-200 p-4 dark:border-slate-700">
        <button
          type="button"
          onClick={onClose}
          className="w-full rounded-xl bg-blue-600 px-4 py-3 font-semibold text-white hover:bg-blue-700"
        >
          {tx(language, 'Закрыть и продолжить', 'Жабу және жалғастыру')}
        </button>
      </div>
    </Dialog>
  );
}
