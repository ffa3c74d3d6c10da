/*
 * Shows the administrators' list of users, narrowed by a search text and a role, with buttons to
 * add, edit, delete and open reviews. The parent owns the users, both filters and the actions; the
 * tab computes the visible subset with `shownUsers` and reports what was typed or clicked. A typed
 * key goes up through `onSearch`, comes back as `search`, and reaches the list through a deferred
 * copy. Rows are windowed and memoised, so the identity of what is passed to them matters.
 */
import { MessageSquare, Pencil, Plus, Trash2 } from 'lucide-react';
import { memo, useDeferredValue, useMemo } from 'react';
import type { User } from '../../core/types';
import { useStableCallback } from '../../core/useStableCallback';
import { WindowedList, type RowMeasure } from '../../controls/WindowedList';
import {
  chipClass,
  headingClass,
  inputClass,
  mutedClass,
  primaryButtonClass,
  userTextClass,
} from './adminStyles';
import { shownUsers, type RoleFilter } from './usersList';
import { RowIconButton } from './RowIconButton';

/**
 * Pairs of filter value and label, in option order. The select casts its value to `RoleFilter`,
 * which holds because these are its only options.
 */
const roleChoices: [RoleFilter, string][] = [
  ['all', 'Все роли'],
  ['passenger', 'Пассажиры'],
  ['driver', 'Водители'],
  ['dispatcher', 'Диспетчеры'],
  ['company_admin', 'Автопарки'],
  ['admin', 'Администраторы'],
];

type UsersTabProps = {
  users: User[];
  /**
   * Controlled by the parent, which must store what `onSearch` reports, or the input would snap
   * back.
   */
  search: string;
  onSearch: (text: string) => void;
  roleFilter: RoleFilter;
  onRoleFilter: (role: RoleFilter) => void;
  onAdd: () => void;
  onEdit: (user: User) => void;
  onDelete: (user: User) => void;
  onReviews: (user: User) => void;
};

/** The users list with its search and role filter. */
export function UsersTab({
  users,
  search,
  onSearch,
  roleFilter,
  onRoleFilter,
  onAdd,
  onEdit,
  onDelete,
  onReviews,
}: UsersTabProps) {
  // The field shows each key at once; thousands of users are searched again just after.
  const searched = useDeferredValue(search);
  // Keyed on the deferred text: in the urgent render after a key press `searched` is still the old
  // value, so the memo returns the previous array and filtering waits for the background render.
  const shown = useMemo(() => shownUsers(users, searched, roleFilter), [users, searched, roleFilter]);
  // The rows get these wrappers and not the raw props, since a new function on each parent render
  // would defeat the `memo` on `UserRow`.
  const edit = useStableCallback(onEdit);
  const remove = useStableCallback(onDelete);
  const reviews = useStableCallback(onReviews);
  // The empty message depends on `users`, not on `shown`, so it stands for having no users at all;
  // a search without matches still renders the list, with no items.
  return (
    <div className="space-y-4">
      <div className="flex flex-wrap items-center justify-between gap-3">
        <h2 className={headingClass}>Список пользователей</h2>
        <button type="button" className={primaryButtonClass} onClick={onAdd}>
          <Plus size={16} aria-hidden="true" />
          Добавить
        </button>
      </div>
      <div className="flex flex-col gap-3 sm:flex-row">
        <input
          type="search"
          className={inputClass}
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder="Поиск по имени, ID или телефону..."
          aria-label="Поиск по имени, ID или телефону..."
        />
        <select
          className={`${inputClass} sm:w-56`}
          value={roleFilter}
          onChange={(event) => onRoleFilter(event.target.value as RoleFilter)}
          aria-label="Все роли"
        >
          {roleChoices.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </div>
      {users.length === 0 ? (
        <p className={`py-8 text-center ${mutedClass}`}>Нет пользователей</p>
      ) : (
        <WindowedList
          items={shown}
          itemKey={(user) => user.id}
          estimateSize={userRowHeight}
          className="divide-y divide-slate-200 rounded-2xl border border-slate-200 bg-white dark:divide-slate-800 dark:border-slate-800 dark:bg-slate-900"
          renderItem={(user, measure) => (
            <UserRow
              key={user.id}
              user={user}
              measure={measure}
              onEdit={edit}
              onDelete={remove}
              onReviews={reviews}
            />
          )}
        />
      )}
    </div>
  );
}

// A row's height on a phone with a name and one line of details.
const userRowHeight = 73;

type UserRowProps = {
  user: User;
  measure: RowMeasure;
  onEdit: (user: User) => void;
  onDelete: (user: User) => void;
  onReviews: (user: User) => void;
};

/**
 * `memo` compares props shallowly, so a row is skipped while its `user` object, `measure` and
 * handlers keep their identity. A changed user must therefore arrive as a new object; one mutated
 * in place could keep its old text on screen.
 */
const UserRow = memo(function UserRow({ user, measure, onEdit, onDelete, onReviews }: UserRowProps) {
  return (
    <li {...measure} className="flex items-center gap-3 p-3" data-testid="admin-user-row">
      <div className="min-w-0 flex-1">
        <p className="flex flex-wrap items-center gap-2 font-semibold">
          <bdi className={userTextClass}>{user.name}</bdi>
          {user.isBlocked ? <span className={chipClass('red')}>Заблокирован</span> : null}
        </p>
        <p className={`${mutedClass} ${userTextClass}`}>
          ID: <bdi>{user.id}</bdi> • <bdi>{user.phone}</bdi> • <bdi>{user.role}</bdi>
        </p>
      </div>
      <div className="flex shrink-0 gap-1">
        <RowIconButton label="Отзывы" icon={MessageSquare} onClick={() => onReviews(user)} />
        <RowIconButton label="Редактировать пользователя" icon={Pencil} onClick={() => onEdit(user)} />
        <RowIconButton label="Удалить пользователя" icon={Trash2} danger onClick={() => onDelete(user)} />
      </div>
    </li>
  );
});
