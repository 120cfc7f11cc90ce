/*
 * Lists a session's members as cards and turns each card's edit and delete press into a callback
 * with the member's position. It is memoised, so the parent must pass the same array and the same
 * callbacks between renders to avoid a redraw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemberCard } from '../components';
import type { MemberRecord } from '../types';

export interface MembersBlockProps {
  members: MemberRecord[];
  /** Upcoming sessions give their cards Edit and delete. */
  isUpcoming: boolean;
  /**
   * The index points into the members array of the current render.
   */
  onEditMemberPress: (index: number) => void;
  onDeleteMemberPress: (index: number) => void;
}

/** The session's member cards; redrawn only when the members or the progress change. */
export const MembersBlock = memo(function MembersBlock({
  members,
  isUpcoming,
  onEditMemberPress,
  onDeleteMemberPress,
}: MembersBlockProps) {
  // The index in the key keeps keys unique even if a userId occurs twice.
  return (
    <View style={styles.block} testID="sessionInfo.members">
      {members.map((member, index) => (
        <MemberCard
          key={`${member.userId}.${index}`}
          item={member}
          index={index}
          type={isUpcoming ? 'sessionCreate' : undefined}
          onEditPress={() => onEditMemberPress(index)}
          onDeletePress={() => onDeleteMemberPress(index)}
          testID={`sessionInfo.member.${index}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 12 },
});
