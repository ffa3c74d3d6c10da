import { MessageSquare, Pencil, Plus, Trash2 } from 'lucide-react';
import { useMemo } from 'react';
import type { User } from '../../core/types';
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
  const shown = useMemo(() => shownUsers(users, search, roleFilter), [users, search, roleFilter]);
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
        <ul className="divide-y divide-slate-200 rounded-2xl border border-slate-200 bg-white dark:divide-slate-800 dark:border-slate-800 dark:bg-slate-900">
          {shown.map((user) => (
            <li key={user.id} className="flex items-center gap-3 p-3" data-testid="admin-user-row">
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
                <RowIconButton
                  label="Редактировать пользователя"
                  icon={Pencil}
                  onClick={() => onEdit(user)}
                />
                <RowIconButton
                  label="Удалить пользователя"
                  icon={Trash2}
                  danger
                  onClick={() => onDelete(user)}
                />
              </div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
