/*
 * Draws the topic picked for a session, with two independent toggles: one lifts the line limit on
 * the description, the other opens the file list. Opening the list does not draw all files at
 * once: `useRowsPerFrame` says how many to draw now, and the container reports its layout back so
 * that the hook can reserve height for the rest. The card holds no session data of its own; edits
 * go out through `onEditPress`.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getNumberOfLines } from '../../services/utils/text';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { SessionContentFileItem } from '../content';
import type { SessionDraft, TopicInfoRecord } from '../types';
import { ContentTypeIcons } from './ContentTypeIcons';
import { useRowsPerFrame } from './useRowsPerFrame';

interface TopicCardProps {
  topicInfo: TopicInfoRecord;
  /** The session being composed with `topicInfo` set, handed to the content rows. */
  sessionData: SessionDraft;
  isNetworkConnected: boolean;
  /**
   * Needs a stable identity between parent renders: `memo` compares props shallowly, so a fresh
   * function each time would redraw the card on every parent render.
   */
  onEditPress: () => void;
}

/**
 * Serves both as the collapsed line limit and as the threshold for the Read More link, so the two
 * cannot drift apart.
 */
const DESCRIPTION_LINES = 4;

/**
 * Missing or non-text fields become empty text, so a topic without a name or description still
 * draws.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The chosen topic: name, description with Read More, content type icons and the file list
 * behind its toggle. Redraws only when the topic, the session handed on or the connectivity
 * changes, so typing in the form below leaves it alone.
 */
export const TopicCard = memo(function TopicCard({
  topicInfo,
  sessionData,
  isNetworkConnected,
  onEditPress,
}: TopicCardProps) {
  // Neither toggle is reset when `topicInfo` changes, so while the card stays mounted an open file
  // list stays open for the next topic.
  const [showFile, setShowFile] = useState(false);
  const [isReadMore, setIsReadMore] = useState(false);
  const description = textOf(topicInfo.topic?.description);
  // Judged from the text itself, not from the drawn lines, and recomputed only when the
  // description changes. The comparison is strict: a result of exactly 4 gives no link, since all
  // 4 lines are already visible.
  const isLong = useMemo(
    () => getNumberOfLines(description, 0.5) > DESCRIPTION_LINES,
    [description],
  );
  // Anything but an array counts as no files, so the count reads 0 and the `slice` below still
  // works.
  const content = Array.isArray(topicInfo.content) ? topicInfo.content : [];
  // Called on every render, as hooks must be, even while the list is closed; `showFile` false
  // makes it draw 0 rows. The row keys below include the index because two files may share a name.
  const rows = useRowsPerFrame(content.length, showFile);

  return (
    <View style={styles.card} testID="sessionCreate.topic">
      <View style={styles.header}>
        <Text style={styles.heading}>{stringsConvertor('session.topicHead')}</Text>
        <Pressable
          onPress={onEditPress}
          accessibilityRole="button"
          accessibilityLabel="Edit topic"
          testID="sessionCreate.topic.edit"
        >
          <Text style={styles.link}>{stringsConvertor('session.editSmall')}</Text>
        </Pressable>
      </View>
      <Text style={styles.name} testID="sessionCreate.topic.name">
        {textOf(topicInfo.topic?.name)}
      </Text>
      <Text
        style={styles.description}
        numberOfLines={isReadMore ? undefined : DESCRIPTION_LINES}
        testID="sessionCreate.topic.description"
      >
        {description}
      </Text>
      {isLong ? (
        <Pressable
          onPress={() => setIsReadMore((shown) => !shown)}
          accessibilityRole="button"
          testID="sessionCreate.topic.readMore"
        >
          <Text style={styles.link}>
            {stringsConvertor(isReadMore ? 'session.readLess' : 'session.readMore')}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.filesRow}>
        <ContentTypeIcons content={content} testID="sessionCreate.topic.icons" />
        <Pressable
          onPress={() => setShowFile((shown) => !shown)}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel="Uploaded files"
          testID="sessionCreate.topic.files"
        >
          <Text style={styles.toggleText}>
            {content.length + stringsConvertor('session.filesUploaded')}
          </Text>
          <Icon
            name={showFile ? 'arrow-down-icon' : 'arrow-up'}
            size={verticalScale(12)}
            color={COLORS.primaryColor}
            testID={`sessionCreate.topic.files.${showFile ? 'shown' : 'hidden'}`}
          />
        </Pressable>
      </View>
      {showFile ? (
        <View
          style={rows.reservedHeight > 0 ? { minHeight: rows.reservedHeight } : null}
          onLayout={rows.onRowsLayout}
          testID="sessionCreate.topic.fileRows"
        >
          {content.slice(0, rows.drawn).map((file, index) => (
            <SessionContentFileItem
              key={`${index}.${file.name}`}
              item={file}
              index={index}
              sessionData={sessionData}
              isNetwork={isNetworkConnected}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `elevation` gives the card its shadow on Android, while the shadow opacity, radius and offset do
 * so on iOS, so a change of depth has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
    padding: verticalScale(12),
    marginVertical: verticalScale(6),
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { ...TEXT_TYPE.H2, color: COLORS.gray, fontWeight: 'bold' },
  link: { ...TEXT_TYPE.H3, color: COLORS.primaryColor },
  name: { ...TEXT_TYPE.H5, color: COLORS.black, marginTop: verticalScale(6) },
  description: { ...TEXT_TYPE.H3, color: COLORS.gray, marginTop: verticalScale(4) },
  filesRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: verticalScale(10),
  },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: verticalScale(6) },
  toggleText: { ...TEXT_TYPE.H3, color: COLORS.primaryColor },
});
