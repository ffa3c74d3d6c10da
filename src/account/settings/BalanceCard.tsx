/*
 * Draws a driver's balance with its commission chip, a top-up field and a history that folds open.
 * All figures come in through props and are turned into text by the shared settings rules; the
 * card itself keeps just the typed amount and whether the history is open. It sends no requests:
 * pressing the top-up button shows a message and empties the field.
 */
import { Wallet } from 'lucide-react';
import { useId, useState } from 'react';
import { useAppContext, useT } from '../../core/AppContext';
import { tx } from '../../core/i18n/translate';
import type { User } from '../../core/types';
import {
  amountText,
  balanceText,
  commissionChip,
  commissionChipText,
  transactionLabelKey,
  transactionTime,
  type CompanyMembership,
} from './settingsRules';
import {
  cardClass,
  fieldClass,
  headingClass,
  linkButtonClass,
  mutedClass,
  primaryButtonClass,
} from './settingsStyles';
import type { Transaction } from '../accountRecords';

/**
 * The card only reads these values and has no callback, so a changed balance or a new transaction
 * reaches it through fresh props.
 */
type BalanceCardProps = {
  user: User;
  /**
   * May be null; it is passed with the user's own rate to the rule that decides which commission
   * chip is shown, if any.
   */
  membership: CompanyMembership | null;
  /**
   * Shown in the order given, with no sorting here.
   */
  transactions: readonly Transaction[];
};

/** A driver's balance, the commission taken, the (closed) top-up and the balance history. */
export function BalanceCard({ user, membership, transactions }: BalanceCardProps) {
  const t = useT();
  const { language } = useAppContext();
  // The history starts folded, and its rows are not rendered at all until it is opened.
  const [historyShown, setHistoryShown] = useState(false);
  // Kept as the input's text and not as a number, so an empty field can be told from 0. A number
  // input reports an empty string for text that is not a valid number, which keeps the button
  // disabled in that case too.
  const [amount, setAmount] = useState('');
  // Links the toggle button to the region it opens, for assistive technology.
  const historyId = useId();
  // When the rule yields nothing the chip is left out. Otherwise its kind picks between the
  // dispatcher and the service label, and its rate is written beside it.
  const chip = commissionChip(user.commissionRate, membership);
  // A missing balance counts as 0 and so is not negative. At -500 the amount turns red and the
  // notice about topping up appears; at 0 neither happens.
  const negative = (user.balance ?? 0) < 0;

  // Top-ups are not open to drivers yet: the button says so honestly and sends nothing.
  const topUp = () => {
    // The alert blocks until it is dismissed, so the typed amount stays in the field while the
    // message is being read.
    window.alert(
      tx(
        language,
        'В данный момент невозможно пополнить баланс, обратитесь к администратору.',
        'Қазіргі уақытта теңгерімді толтыру мүмкін емес, әкімшіге хабарласыңыз.',
      ),
    );
    // Emptying the amount also disables the button again until something new is typed.
    setAmount('');
  };

  return (
    <section className={cardClass} data-testid="settings-balance">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className={`flex items-center gap-2 ${headingClass}`}>
          <Wallet size={18} aria-hidden="true" className="text-blue-700 dark:text-blue-300" />
          {t('driverBalance')}
        </h3>
        {chip ? (
          <span className="rounded-full bg-blue-100 px-2.5 py-0.5 text-xs font-semibold text-blue-800 dark:bg-blue-900/40 dark:text-blue-200">
            {commissionChipText(
              language,
              t(chip.kind === 'dispatcher' ? 'dispatcherCommission' : 'serviceCommission'),
              chip.rate,
            )}
          </span>
        ) : null}
      </div>
      <p
        data-testid="settings-balance-amount"
        className={`mt-2 text-2xl font-bold ${negative ? 'text-red-700 dark:text-red-400' : 'text-slate-900 dark:text-slate-100'}`}
      >
        {balanceText(user.balance)}
      </p>
      {negative ? (
        <p className="mt-1 text-sm text-red-700 dark:text-red-400">{t('topupForPublish')}</p>
      ) : null}
      {/* On a phone the button goes under the field, which then has room for its whole placeholder. */}
      <div className="mt-3 flex flex-col gap-2 sm:flex-row">
        <input
          type="number"
          min={100}
          step={100}
          inputMode="numeric"
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
          placeholder={t('topupAmountPlaceholder')}
          aria-label={t('topupAmountPlaceholder')}
          className={`${fieldClass} min-w-0 sm:flex-1`}
        />
        <button
          type="button"
          disabled={amount === ''}
          onClick={topUp}
          className={`shrink-0 ${primaryButtonClass}`}
        >
          {t('topupBalance')}
        </button>
      </div>
      <button
        type="button"
        className={`mt-3 ${linkButtonClass}`}
        aria-expanded={historyShown}
        aria-controls={historyId}
        onClick={() => setHistoryShown((shown) => !shown)}
      >
        {historyShown ? t('historyHide') : t('historyShow')}
      </button>
      {historyShown ? (
        <div
          id={historyId}
          role="region"
          aria-label={tx(language, 'История операций', 'Операциялар тарихы')}
          // It scrolls on its own, so a keyboard must be able to reach it.
          // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
          tabIndex={0}
          className="mt-2 max-h-60 overflow-y-auto rounded-lg"
          data-testid="settings-history"
        >
          {transactions.length === 0 ? (
            <p className={mutedClass}>{t('historyEmpty')}</p>
          ) : (
            <ul className="divide-y divide-slate-200 dark:divide-slate-700">
              {transactions.map((transaction) => {
                // The sign alone picks the colour: 500 is green, -500 is red, and 0 falls on the
                // red side because the test is strictly above zero.
                const value = transaction.amount;
                // The transaction's id is the key, so rows keep their identity when a new entry
                // shifts their positions.
                return (
                  <li key={transaction.id} className="flex items-center justify-between gap-3 py-2">
                    <div className="min-w-0">
                      <p className="text-sm font-medium">{t(transactionLabelKey(transaction.type))}</p>
                      <p className="text-xs text-slate-600 dark:text-slate-400">
                        {transactionTime(transaction.createdAt)}
                      </p>
                    </div>
                    <span
                      className={`shrink-0 font-semibold ${value > 0 ? 'text-green-700 dark:text-green-400' : 'text-red-700 dark:text-red-400'}`}
                    >
                      {amountText(value)}
                    </span>
                  </li>
                );
              })}
            </ul>
          )}
        </div>
      ) : null}
    </section>
  );
}
