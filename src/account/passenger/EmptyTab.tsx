import { useT } from '../../core/AppContext';

type EmptyTabProps = {
  text: string;
  /** Offer the way to a new request under the text. */
  offerRequest: boolean;
  onCreatePassengerRequest: () => void;
};

/** What a passenger's tab says when it has nothing to list, with the way to a new request. */
export function EmptyTab({ text, offerRequest, onCreatePassengerRequest }: EmptyTabProps) {
  const t = useT();
  return (
    <div className="space-y-4 py-10 text-center">
      <p className="text-slate-600 dark:text-slate-300">{text}</p>
      {offerRequest && (
        <button
          type="button"
          onClick={onCreatePassengerRequest}
          className="rounded-2xl bg-blue-700 px-5 py-3 font-semibold text-white hover:bg-blue-800"
        >
          {t('createRequest')}
        </button>
      )}
    </div>
  );
}
