import { View } from 'react-native';

import { BusySpinner } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme';
import { CardHead } from './CardHead';
import { cardStyles, SPINNER_SIZE } from './qualificationStyles';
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
    <View style={cardStyles.card} testID="role.card">
      <CardHead
        heading={stringsConvertor('qualificationView.roles')}
        addLabel={stringsConvertor('qualificationView.addRoleButton')}
        isRefreshing={card.isRoleRefreshing}
        onAddPress={card.onAddPress}
        testID="role"
      />
      {form.addRolePressed ? (
        <RoleAddForm
          title={form.title}
          roleStartDate={form.roleStartDate}
          roleEndDate={form.roleEndDate}
          documents={form.documents}
          program={form.program}
          errors={form.errors}
          isAddRoleLoading={form.isAddRoleLoading}
          isRoleDocLoading={form.isRoleDocLoading}
          isNetworkConnected={isNetworkConnected}
          onChangeTitle={form.onChangeTitle}
          onChangeStartDateObject={form.onChangeStartDateObject}
          onChangeEndDateObject={form.onChangeEndDateObject}
          onRemoveDocument={form.onRemoveDocument}
          onFormProgramScanned={form.onFormProgramScanned}
          onFormProgramClose={form.onFormProgramClose}
          onUploadDocumentPress={form.onUploadDocumentPress}
          onCancelPress={form.onCancelPress}
          onSaveRolePress={form.onSaveRolePress}
        />
      ) : null}
      {card.isRoleRefreshing ? (
        <View style={cardStyles.spinner}>
          <BusySpinner
            kind="Wave"
            size={SPINNER_SIZE}
            color={COLORS.sessionButton}
            testID="role.list.busy"
          />
        </View>
      ) : (
        <View testID="role.list">
          {card.roles.map((record, index) => {
            const expanded = card.expandedId === record.roleId;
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
          })}
        </View>
      )}
    </View>
  );
}
