/*
 * Draws the administrator's console: a tab bar, one tab body at a time, and the dialogs for
 * editing, confirming a deletion and reading a profile. A role check comes first, and the hooks
 * that load data run behind it. The lists come from one loading hook, keyed by the tab on screen,
 * while filters and dialog state are held here and passed down to the tabs. Saves and deletions go
 * through two shared helpers that send the call and then ask for the current tab again. The static
 * `sendEarly` can start the users request before the console is drawn, and the first load can pick
 * that answer up.
 */
import { ShieldCheck } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { UserProfileModal } from '../controls/UserProfileModal';
import { apiFetch } from '../core/api';
import { useAppContext, useT } from '../core/AppContext';
import { takeEarly } from '../core/earlyAnswers';
import { tx } from '../core/i18n/translate';
import type { AdminPanelProps } from '../core/viewProps';
import type { PassengerRequest, Ride, User } from '../core/types';
import { AdminTabBar } from './admin/AdminTabBar';
import { recordPath, sendRecord, sendUnread } from './admin/adminRequests';
import type { AdminRideForm, AdminTab, AdminUserForm, Company, ConfirmRequest } from './admin/adminTypes';
import { CompaniesTab } from './admin/CompaniesTab';
import { ConfigTab } from './admin/ConfigTab';
import { ConfirmDialog } from './admin/ConfirmDialog';
import { DriversTab } from './admin/DriversTab';
import { emptyFilters, type RequestStatusFilter, type RideStatusFilter } from './admin/moderationFilters';
import { RequestsTab } from './admin/RequestsTab';
import { rideSaveBody } from './admin/rideForm';
import { RideFormDialog } from './admin/RideFormDialog';
import { RidesTab } from './admin/RidesTab';
import { sendUsersEarly, useAdminLoads } from './admin/useAdminLoads';
import { useCompanyTools } from './admin/useCompanyTools';
import { useDriverTools } from './admin/useDriverTools';
import { userSaveBody } from './admin/userForm';
import { UserFormDialog } from './admin/UserFormDialog';
import { UsersTab } from './admin/UsersTab';
import { useRates } from './admin/useRates';
import type { RoleFilter } from './admin/usersList';
import { useSupportPhone } from './admin/useSupportPhone';

/**
 * There are three states: null is closed, `{ editing: null }` is open on a blank form, and `{
 * editing: record }` is open on an existing record. Testing `dialog.editing` alone would not tell
 * a closed dialog from a new record.
 */
type Dialog<T> = { editing: T | null } | null;

/** The administrator's console. Only a role the backend also takes for "admin" sees it. */
export default function AdminPanel({ user }: AdminPanelProps) {
  const { language } = useAppContext();
  // The check sits in its own component because hooks may not follow an early return.
  // `AdminConsole` is not mounted for other roles, so its loading effect does not run for them.
  if (user.role !== 'admin') return <NoAccess language={language} />;
  return <AdminConsole user={user} />;
}

// Can be called before anything is rendered. It asks for the users list because the console opens
// on that tab, and it sends nothing for a role that would see the refusal text.
AdminPanel.sendEarly = (user: User) => {
  if (user.role === 'admin') sendUsersEarly();
};

/**
 * Shown both for a wrong role and when the loads report `forbidden`, so the two cases look the
 * same.
 */
function NoAccess({ language }: { language: string }) {
  return (
    <section data-view="AdminPanel" className="flex min-h-[50vh] items-center justify-center p-6">
      <p className="text-lg font-semibold text-slate-700 dark:text-slate-300">
        {tx(language, 'Нет доступа', 'Қолжетімсіз')}
      </p>
    </section>
  );
}

function AdminConsole({ user }: AdminPanelProps) {
  const { language } = useAppContext();
  const t = useT();
  const [activeTab, setActiveTab] = useState<AdminTab>('users');
  const support = useSupportPhone();
  // The phone hook has to be called first, since the loads are given its setter.
  const loads = useAdminLoads(support.setConsolePhone);
  const { loadTabData, usersArrived } = loads;

  // Every change reloads the tab shown when its answer came.
  const activeRef = useRef(activeTab);
  // Tells the opening run of the effect below from later tab changes. A ref serves here because
  // changing it must not cause a render.
  const opened = useRef(false);
  useEffect(() => {
    activeRef.current = activeTab;
    const opening = !opened.current;
    // Set before the early return below. Otherwise the first tab change after a skipped load would
    // still count as the opening.
    opened.current = true;
    // The console opens on the users tab, whose list may be shown already.
    if (opening && usersArrived) return;
    // Answers sent for ahead of time are offered to the opening load alone. Later loads go through
    // plain `apiFetch`, so returning to a tab asks again.
    void loadTabData(activeTab, opening ? takeEarly(apiFetch) : apiFetch);
  }, [activeTab, loadTabData, usersArrived]);
  // Reads the tab from the ref instead of closing over `activeTab`. If a deletion starts on
  // 'users' and the answer comes after a switch to 'rides', the rides are loaded. It also keeps
  // `reload` the same function across tab changes, which the callbacks built on it rely on.
  const reload = useCallback(() => void loadTabData(activeRef.current), [loadTabData]);

  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  // Shared by the user and ride dialogs, so opening either one has to clear it first.
  const [dialogError, setDialogError] = useState<string | null>(null);
  const [userDialog, setUserDialog] = useState<Dialog<User>>(null);
  const [rideDialog, setRideDialog] = useState<Dialog<Ride>>(null);
  const [saving, setSaving] = useState(false);
  const [profileUserId, setProfileUserId] = useState<string | null>(null);
  // The search text and the filters live here and not in the tabs, because a tab is unmounted on a
  // switch and also while a load is shown. Kept inside a tab, they would be lost on each reload.
  const [userSearch, setUserSearch] = useState('');
  const [roleFilter, setRoleFilter] = useState<RoleFilter>('all');
  const [rideFilters, setRideFilters] = useState(() => emptyFilters<RideStatusFilter>('all'));
  const [requestFilters, setRequestFilters] = useState(() => emptyFilters<RequestStatusFilter>('all'));
  const rates = useRates(reload);
  const driverTools = useDriverTools(reload);
  const companyTools = useCompanyTools(reload);

  // A deletion closes its question at once and reloads after any answer; a lost connection
  // changes nothing.
  const askDeletion = useCallback(
    (message: string, path: string | null) =>
      setConfirm({
        message,
        // The question is closed before the call is sent, so it cannot be confirmed a second time
        // while the answer is awaited.
        onConfirm: () => {
          setConfirm(null);
          void sendUnread('DELETE', path).then((answered) => answered && reload());
        },
      }),
    [reload],
  );

  // A save creates a record when nothing is edited and puts the edited one otherwise; the dialog
  // closes only on success and shows a refusal's text.
  const saveRecord = async <T extends { id: string }>(
    dialog: Dialog<T>,
    closeDialog: () => void,
    collection: string,
    body: (editing: T | null) => unknown,
    fallback: string,
  ) => {
    // Ignores a save with no open dialog, and one that comes while another is under way, so a
    // repeated press does not create a second record.
    if (!dialog || saving) return;
    const { editing } = dialog;
    // With nothing edited, a user save is a POST to '/api/admin/users'. With a record it is a PUT
    // to the path `recordPath` builds from that collection and the record's id.
    const path = editing ? recordPath(collection, editing.id) : collection;
    // `recordPath` can give null. Leaving here, before `saving` is set, keeps the dialog usable.
    if (path === null) return;
    setDialogError(null);
    setSaving(true);
    const outcome = await sendRecord(editing ? 'PUT' : 'POST', path, body(editing), fallback);
    // Cleared before the outcome is looked at, so the form is usable again after a refusal as well
    // as after a success.
    setSaving(false);
    if (outcome.kind === 'ok') {
      closeDialog();
      reload();
    } else {
      // The dialog stays open, so the administrator can correct the form and save again.
      setDialogError(outcome.message);
    }
  };

  const openUserForm = (editing: User | null) => {
    setDialogError(null);
    setUserDialog({ editing });
  };
  // The body is built from the form and the edited user together, so it can differ between
  // creating and editing. A ride's body depends on the form alone.
  const saveUser = (form: AdminUserForm) =>
    saveRecord(
      userDialog,
      () => setUserDialog(null),
      '/api/admin/users',
      (editing) => userSaveBody(form, editing),
      'Ошибка при сохранении пользователя',
    );

  // Memoized because it is handed to the rides list as `onEdit`. The state setters it uses never
  // change, so it needs no dependencies.
  const openRideForm = useCallback((editing: Ride | null) => {
    setDialogError(null);
    setRideDialog({ editing });
  }, []);
  const saveRide = (form: AdminRideForm) =>
    saveRecord(
      rideDialog,
      () => setRideDialog(null),
      '/api/admin/rides',
      () => rideSaveBody(form),
      'Ошибка при сохранении поездки',
    );

  // The parameter is called `listed` because `user` is already the signed-in administrator.
  const deleteUser = (listed: User) =>
    askDeletion(
      tx(
        language,
        'Вы уверены, что хотите удалить этого пользователя?',
        'Бұл пайдаланушыны жойғыңыз келетініне сенімдісіз бе?',
      ),
      recordPath('/api/admin/users', listed.id),
    );
  // Stable, so unchanged rows of the long lists are not drawn again.
  const deleteRide = useCallback(
    (ride: Ride) =>
      askDeletion(
        tx(
          language,
          'Вы уверены, что хотите удалить эту поездку?',
          'Бұл сапарды жойғыңыз келетініне сенімдісіз бе?',
        ),
        recordPath('/api/admin/rides', ride.id),
      ),
    [askDeletion, language],
  );
  // The language is a dependency because the question is translated at the moment of asking. A
  // stale callback would ask in the previous language.
  const deleteRequest = useCallback(
    (request: PassengerRequest) =>
      askDeletion(
        tx(
          language,
          'Вы уверены, что хотите удалить эту заявку?',
          'Бұл өтінімді жойғыңыз келетініне сенімдісіз бе?',
        ),
        recordPath('/api/admin/requests', request.id),
      ),
    [askDeletion, language],
  );
  const deleteCompany = (company: Company) =>
    askDeletion(
      tx(
        language,
        'Вы уверены, что хотите удалить эту компанию? Все ее связи будут удалены.',
        'Бұл компанияны жойғыңыз келетініне сенімдісіз бе? Барлық байланыстары жойылады.',
      ),
      recordPath('/api/admin/companies', company.id),
    );

  // Placed after all the hooks, because React needs them to run in the same order on each render,
  // whether or not access was refused.
  if (loads.forbidden) return <NoAccess language={language} />;

  // Builds the element for the active tab alone. It is computed on each render but placed on the
  // page only when nothing is loading.
  const body = (() => {
    switch (activeTab) {
      case 'users':
        return (
          <UsersTab
            users={loads.users}
            search={userSearch}
            onSearch={setUserSearch}
            roleFilter={roleFilter}
            onRoleFilter={setRoleFilter}
            onAdd={() => openUserForm(null)}
            onEdit={openUserForm}
            onDelete={deleteUser}
            onReviews={(listed) => setProfileUserId(listed.id)}
          />
        );
      case 'rides':
        return (
          <RidesTab
            rides={loads.rides}
            filters={rideFilters}
            onFilters={setRideFilters}
            onReset={() => setRideFilters(emptyFilters('all'))}
            onAdd={() => openRideForm(null)}
            onEdit={openRideForm}
            onDelete={deleteRide}
          />
        );
      case 'requests':
        return (
          <RequestsTab
            requests={loads.requests}
            filters={requestFilters}
            onFilters={setRequestFilters}
            onReset={() => setRequestFilters(emptyFilters('all'))}
            onDelete={deleteRequest}
          />
        );
      // Works from the same `loads.users` list as the users tab. Changing the support phone is not
      // done here: the callback moves to the config tab.
      case 'drivers':
        return (
          <DriversTab
            users={loads.users}
            globalRate={loads.globalRate}
            newDriverRate={loads.newDriverRate}
            shownSupportPhone={support.shownPhone}
            rates={rates}
            tools={driverTools}
            onChangeSupportPhone={() => setActiveTab('config')}
          />
        );
      case 'companies':
        return <CompaniesTab companies={loads.companies} tools={companyTools} onDelete={deleteCompany} />;
      // Receives the same `rates` object as the drivers tab, so both tabs work on one state of the
      // rate tools.
      case 'config':
        return (
          <ConfigTab
            support={support}
            globalRate={loads.globalRate}
            newDriverRate={loads.newDriverRate}
            rates={rates}
          />
        );
    }
  })();

  // The dialogs are drawn outside the loading switch, so a reload replaces the tab body without
  // unmounting an open dialog.
  return (
    <section data-view="AdminPanel" className="space-y-4 px-4 py-6">
      <header className="flex items-center gap-4">
        <span className="flex h-12 w-12 shrink-0 items-center justify-center rounded-full bg-blue-100 text-blue-700 dark:bg-blue-900/40 dark:text-blue-300">
          <ShieldCheck size={24} aria-hidden="true" />
        </span>
        <div className="min-w-0">
          <h1 className="text-2xl font-bold">{tx(language, 'Панель администратора', 'Әкімші панелі')}</h1>
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {tx(
              language,
              'Управление пользователями, поездками и заявками',
              'Пайдаланушыларды, сапарларды және өтінімдерді басқару',
            )}
          </p>
        </div>
      </header>
      <AdminTabBar active={activeTab} onSelect={setActiveTab} />
      <div>
        {loads.loading ? (
          <p role="status" className="py-12 text-center text-slate-600 dark:text-slate-400">
            {t('loading')}
          </p>
        ) : (
          body
        )}
      </div>
      {userDialog ? (
        <UserFormDialog
          editing={userDialog.editing}
          error={dialogError}
          saving={saving}
          onSave={(form) => void saveUser(form)}
          onClose={() => setUserDialog(null)}
        />
      ) : null}
      {rideDialog ? (
        <RideFormDialog
          editing={rideDialog.editing}
          error={dialogError}
          saving={saving}
          onSave={(form) => void saveRide(form)}
          onClose={() => setRideDialog(null)}
        />
      ) : null}
      {profileUserId !== null ? (
        <UserProfileModal userId={profileUserId} currentUser={user} onClose={() => setProfileUserId(null)} />
      ) : null}
      {confirm ? <ConfirmDialog request={confirm} onCancel={() => setConfirm(null)} /> : null}
    </section>
  );
}
