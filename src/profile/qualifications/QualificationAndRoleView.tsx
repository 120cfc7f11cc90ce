import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme';
import { QualificationsCard } from './QualificationsCard';
import { cardStyles } from './qualificationStyles';
import type { QualificationAndRoleViewProps } from './qualificationViewProps';
import { RolesCard } from './RolesCard';
import { useViewGate } from './useViewGate';
import { useQualificationCard } from './useQualificationCard';
import { useRoleCard } from './useRoleCard';

export type { QualificationAndRoleViewProps };

/**
 * The profile's qualifications and roles: both lists load at once when the view is drawn; while
 * any request or upload of either card runs, the whole view takes no touches.
 */
export function QualificationAndRoleView(props: QualificationAndRoleViewProps) {
  const gate = useViewGate();
  const qualifications = useQualificationCard(props, gate);
  const roles = useRoleCard(props, gate);
  const busy = qualifications.busy || roles.busy;

  const loadQualifications = qualifications.invokeToGetUserQualification;
  const loadRoles = roles.invokeToGetUserRole;
  // Both loads start together when the view is drawn and finish independently.
  useEffect(() => {
    loadQualifications();
    loadRoles();
  }, [loadQualifications, loadRoles]);

  return (
    <LinearGradient
      colors={[COLORS.gradient, COLORS.primaryColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={cardStyles.band}
    >
      <View
        pointerEvents={busy ? 'none' : 'auto'}
        accessibilityState={{ busy }}
        testID="qualificationView"
      >
        <Text style={cardStyles.publicLine}>
          {stringsConvertor('qualificationView.publicInfo')}
        </Text>
        <QualificationsCard card={qualifications} isNetworkConnected={props.isNetworkConnected} />
        <RolesCard card={roles} isNetworkConnected={props.isNetworkConnected} />
      </View>
    </LinearGradient>
  );
}
