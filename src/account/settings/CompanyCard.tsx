/*
 * Renders one membership as a card with a heading, the company name and a coloured pill for the
 * membership state. The component reads the language from the app context and passes it with the
 * raw status to badge, which returns the pill's wording and colour classes as one object, so the
 * two cannot disagree. It fetches nothing and keeps no state, so the caller must already hold a
 * membership before rendering it.
 */
import { Building2 } from 'lucide-react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { CompanyMembership } from './settingsRules';
import { cardClass, headingClass, userTextClass } from './settingsStyles';

type CompanyCardProps = { membership: CompanyMembership };

function badge(status: string, language: string) {
  if (status === 'active')
    return {
      text: tx(language, 'Активен', 'Белсенді'),
      className: 'bg-green-100 text-green-800 dark:bg-green-900/40 dark:text-green-300',
    };
  if (status === 'pending')
    return {
      text: tx(language, 'Ожидает', 'Күтілуде'),
      className: 'bg-amber-100 text-amber-800 dark:bg-amber-900/40 dark:text-amber-300',
    };
  // Any status besides 'active' and 'pending' ends here: 'inactive', or a value this code has not
  // met, gives the red pill rather than an empty one.
  return {
    text: tx(language, 'Отстранен', 'Шеттетілген'),
    className: 'bg-red-100 text-red-800 dark:bg-red-900/40 dark:text-red-300',
  };
}

/** The dispatch company the driver belongs to, with the membership's state. */
export function CompanyCard({ membership }: CompanyCardProps) {
  const t = useT();
  const { language } = useAppContext();
  const shown = badge(membership.membershipStatus, language);
  return (
    <section className={cardClass} data-testid="settings-company">
      <h3 className={`flex items-center gap-2 ${headingClass}`}>
        <Building2 size={18} aria-hidden="true" className="text-blue-700 dark:text-blue-300" />
        {t('attachedToDispatcher')}
      </h3>
      <div className="mt-2 flex items-center justify-between gap-3">
        <p className={`min-w-0 font-medium ${userTextClass}`}>
          <bdi>{membership.name}</bdi>
        </p>
        <span className={`shrink-0 rounded-full px-2.5 py-0.5 text-xs font-semibold ${shown.className}`}>
          {shown.text}
        </span>
      </div>
    </section>
  );
}
