/*
 * Shows a session's topic as a card whose description and file list can each be opened. One
 * content array feeds the kind pictures, the file count and the rows, so the three agree. Two
 * local flags hold what is open and do not affect each other. The card changes no session data: a
 * press on the edit link is reported through onEditPress.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGES, type ImageName } from '../../assets/Images';
import { getNumberOfLines } from '../../services/utils/text';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons/Icon';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { SessionContentFileItem } from '../content';
import type { SessionContentRecord, SessionRecord, TopicInfoRecord } from '../types';

/**
 * Serves both as the clamp on the text and as the limit that brings up the toggle, so the two stay
 * in step.
 */
const DESCRIPTION_LINES = 4;
/**
 * The keys must match contentType exactly, capitals included. A kind without an entry gets no
 * picture, but its file still counts and has a row.
 */
const KIND_PICTURES: Record<string, ImageName> = {
  Video: 'video',
  Image: 'imageView',
  Document: 'pdf',
};

/** One picture per kind of content present, in the order the kinds first occur. */
export function contentKindPictures(content: readonly SessionContentRecord[]): ImageName[] {
  // Video, Document, Video gives video, pdf: the second Video finds its picture already listed.
  // The names are therefore unique, which the card needs because it uses them as React keys.
  const pictures: ImageName[] = [];
  for (const file of content) {
    // String() turns a missing file or type into the text "undefined", which has no entry in the
    // table, so the test below skips it instead of the lookup throwing.
    const picture = KIND_PICTURES[String(file?.contentType)];
    if (picture && !pictures.includes(picture)) {
      pictures.push(picture);
    }
  }
  return pictures;
}

export interface TopicCardProps {
  topicInfo: TopicInfoRecord | undefined;
  /**
   * Handed on to the file rows as sessionData; the card itself reads nothing from it.
   */
  session: SessionRecord;
  isNetworkConnected: boolean;
  /**
   * Controls only whether the edit link is drawn. The details screen passes true for the creator
   * of an upcoming session.
   */
  canEdit: boolean;
  onEditPress: () => void;
}

/** The topic: name, description with Read More, its kinds of content and the content rows. */
export function TopicCard({
  topicInfo,
  session,
  isNetworkConnected,
  canEdit,
  onEditPress,
}: TopicCardProps) {
  // Both flags live in the card, so they fall back to closed when it unmounts, for instance when
  // the screen swaps its sections for the spinner.
  const [isContentOpen, setIsContentOpen] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);
  // Anything that is not an array, a missing topic included, becomes an empty list, so the code
  // below can map and count without further tests and shows 0 files.
  const content = Array.isArray(topicInfo?.content) ? topicInfo.content : [];
  const description = topicInfo?.topic?.description ?? '';
  // A count of 4 brings no toggle, a count of 5 does. The count comes from getNumberOfLines and
  // not from the laid-out Text.
  const isLong = getNumberOfLines(description, 0.5) > DESCRIPTION_LINES;

  // An undefined numberOfLines lifts the clamp when the description is expanded. The file rows are
  // created only while the list is open, and their key joins name and index because two files may
  // share a name: "notes" twice gives notes.0 and notes.1.
  return (
    <View style={styles.card} testID="sessionInfo.topic">
      <View style={styles.headRow}>
        <Text style={[TEXT_TYPE.H3, styles.heading]}>{stringsConvertor('session.topicHead')}</Text>
        {canEdit ? (
          <Pressable
            onPress={onEditPress}
            accessibilityRole="button"
            accessibilityLabel={stringsConvertor('session.editTopic')}
            testID="sessionInfo.topic.edit"
          >
            <Text style={[TEXT_TYPE.H3, styles.edit]}>{stringsConvertor('session.editSmall')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={[TEXT_TYPE.H5, styles.name]} testID="sessionInfo.topic.name">
        {topicInfo?.topic?.name ?? ''}
      </Text>
      <Text
        style={[TEXT_TYPE.H3, styles.description]}
        numberOfLines={isExpanded ? undefined : DESCRIPTION_LINES}
      >
        {description}
      </Text>
      {isLong ? (
        <Pressable onPress={() => setIsExpanded(!isExpanded)} accessibilityRole="button">
          <Text style={[TEXT_TYPE.H3, styles.edit]}>
            {stringsConvertor(isExpanded ? 'session.readLess' : 'session.readMore')}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.bottomRow}>
        <View style={styles.kinds}>
          {contentKindPictures(content).map((picture) => (
            <Image key={picture} source={IMAGES[picture]} style={styles.kind} />
          ))}
        </View>
        <Pressable
          onPress={() => setIsContentOpen(!isContentOpen)}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={content.length + stringsConvertor('session.filesUploaded')}
          testID="sessionInfo.topic.files"
        >
          <Text style={[TEXT_TYPE.H3, styles.heading]}>
            {content.length + stringsConvertor('session.filesUploaded')}
          </Text>
          <Icon
            name={isContentOpen ? 'arrow-up' : 'arrow-down-icon'}
            size={verticalScale(16)}
            color={COLORS.black}
          />
        </Pressable>
      </View>
      {isContentOpen
        ? content.map((item, index) => (
            <SessionContentFileItem
              key={`${item.name}.${index}`}
              item={item}
              index={index}
              sessionData={session}
              isNetwork={isNetworkConnected}
            />
          ))
        : null}
    </View>
  );
}

/**
 * space-between pushes the edit link to the far end of headRow; without the link the heading stays
 * at the start.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 12,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  headRow: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { color: COLORS.black },
  edit: { color: COLORS.sessionButton },
  name: { color: COLORS.black, marginTop: 6 },
  description: { color: COLORS.black, marginTop: 4, textAlign: 'justify' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  kinds: { flexDirection: 'row' },
  kind: { width: verticalScale(22), height: verticalScale(22), marginRight: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
