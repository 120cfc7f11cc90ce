/*
 * Lays out the roles half of the view from the object that useRoleCard returns, giving the frame
 * the add form while it is open and a function that draws the saved roles.
 */
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { CardFrame } from './CardFrame';
import { RoleAddForm } from './RoleAddForm';
import { RoleItem } from './RoleItem';
import type { useRoleCard } from './useRoleCard';

interface RolesCardProps {
  card: ReturnType<typeof useRoleCard>;
  isNetworkConnected: boolean;
}

/** "ROLES": Add, the add form while open, and the saved roles. */
export function RolesCard({ card, isNetworkConnected }: RolesCardProps) {
  const { form } = card;
  return (
    <CardFrame
      heading={stringsConvertor('qualificationView.roles')}
      addLabel={stringsConvertor('qualificationView.addRoleButton')}
      isRefreshing={card.isRoleRefreshing}
      onAddPress={card.onAddPress}
      testID="role"
      form={
        form.addRolePressed ? (
          <RoleAddForm {...form} isNetworkConnected={isNetworkConnected} />
        ) : null
      }
      renderItems={() =>
        card.roles.map((record, index) => {
          // A single expanded id means that opening one role closes another.
          const expanded = card.expandedId === record.roleId;
          // A role being deleted shows this only while it is open; collapsed, it gets false, so
          // its props stay equal and the memo can skip it. The position serves as key when a role
          // has no id.
          return (
            <RoleItem
              key={record.roleId ?? `at-${index}`}
              record={record}
              expanded={expanded}
              isDeleting={expanded && card.deletingId === record.roleId}
              onArrowPress={card.onArrowPress}
              onPressDeleteRole={card.onPressDeleteRole}
            />
          );
        })
      }
    />
  );
}
