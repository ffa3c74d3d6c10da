/*
 * Puts a form for creating a company above the cards of the existing ones, with a plain line in
 * their place when the list is empty. The typed name, the error, the member draft and the busy
 * flags live in `tools`, not here. Every card receives the same draft, and its callbacks are bound
 * here to the company's id, so a card reports only what changed and never for whom.
 */
import { useAppContext } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { Company } from './adminTypes';
import { cardClass, errorBoxClass, inputClass, mutedClass, primaryButtonClass } from './adminStyles';
import { CompanyCard } from './CompanyCard';
import type { CompanyTools } from './useCompanyTools';

type CompaniesTabProps = {
  companies: Company[];
  /**
   * Holds one `pending` draft and one `adding` flag for the whole list, so a member being added in
   * one card disables the add button in the others too.
   */
  tools: CompanyTools;
  /**
   * Gets the whole company, where the card's other callbacks pass on only its id.
   */
  onDelete: (company: Company) => void;
};

/** The dispatch companies: the create card, then one card per company. */
export function CompaniesTab({ companies, tools, onDelete }: CompaniesTabProps) {
  const { language } = useAppContext();
  return (
    <div className="space-y-4">
      <section className={`${cardClass} space-y-3`}>
        <h2 className="font-semibold">{tx(language, 'Создать новую компанию', 'Жаңа компания құру')}</h2>
        {tools.error ? (
          <div role="alert" className={errorBoxClass}>
            {tools.error}
          </div>
        ) : null}
        <form
          className="flex flex-col gap-2 sm:flex-row"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the state of the console.
            event.preventDefault();
            // Enter in the name field lands here as well. A disabled submit button also stops
            // Enter, so a blank name or a creation under way sends nothing.
            void tools.create();
          }}
        >
          <input
            className={inputClass}
            value={tools.newName}
            placeholder={tx(language, 'Название компании', 'Компания атауы')}
            aria-label={tx(language, 'Название компании', 'Компания атауы')}
            onChange={(event) => tools.setNewName(event.target.value)}
          />
          <button
            type="submit"
            className={`${primaryButtonClass} shrink-0`}
            disabled={tools.newName.trim() === '' || tools.creating}
          >
            Создать
          </button>
        </form>
      </section>
      {companies.length === 0 ? (
        <p className={`py-8 text-center ${mutedClass}`}>Компаний пока нет</p>
      ) : (
        companies.map((company) => (
          <CompanyCard
            key={company.id}
            company={company}
            language={language}
            pending={tools.pending}
            adding={tools.adding}
            onPendingChange={(change) => tools.editPending(company.id, change)}
            onAddMember={() => void tools.addMember(company.id)}
            onRateCommit={(text) => tools.commitRate(company.id, text)}
            onStatus={(status) => void tools.setStatus(company.id, status)}
            onDelete={() => onDelete(company)}
          />
        ))
      )}
    </div>
  );
}
