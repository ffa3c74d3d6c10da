import { useT } from '../../core/AppContext';
import type { PassengerRequest, User } from '../../core/types';

type PassengerRequestsTabProps = {
  user: User;
  requests: PassengerRequest[];
  onEdit: (request: PassengerRequest) => void;
};

/** The user's own ride requests with the three chips. */
export function PassengerRequestsTab({ requests }: PassengerRequestsTabProps) {
  const t = useT();
  if (requests.length === 0) return <p className="py-10 text-center">{t('noActiveRequests')}</p>;
  return (
    <ul className="space-y-3">
      {requests.map((request) => (
        <li key={request.id}>{request.id}</li>
      ))}
    </ul>
  );
}
