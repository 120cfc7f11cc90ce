/*
 * Draws a sliding modal with a scanned topic's texts and file type icons above a cancel and a save
 * button. It keeps no state: the owner passes the record and the visibility, and the two buttons
 * only report back through callbacks. Values go through textOf on their way to the screen, so a
 * missing field leaves its label with an empty line below.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { TopicInfoRecord } from '../types';
import { ContentTypeIcons } from './ContentTypeIcons';
import { ModalActions } from './ModalActions';

export interface AddTopicModelProps {
  /**
   * May be null or partial, because the modal is rendered even while it is hidden and no topic has
   * been scanned.
   */
  data?: Partial<TopicInfoRecord> | null;
  visible?: boolean;
  onCancelPress?: () => void;
  onSavePress?: () => void;
}

/**
 * Stands in for an omitted callback, so the buttons and the back gesture can call it without a
 * check.
 */
const doNothing = () => undefined;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Shows the topic a topic code led to; the owner shows and hides it in its handlers. */
export function AddTopicModel({
  data,
  visible = false,
  onCancelPress = doNothing,
  onSavePress = doNothing,
}: AddTopicModelProps) {
  // Null and undefined both become an empty record; the optional chains below then yield undefined
  // instead of throwing.
  const record = data ?? {};
  // Without lines the text wraps freely; the description passes 4, so a long one is cut there.
  const renderPair = (label: string, value: unknown, key: string, lines?: number) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines} testID={`addTopic.${key}`}>
        {textOf(value)}
      </Text>
    </>
  );

  const renderAddTopicModel = () => (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>{stringsConvertor('session.addTopic')}</Text>
      {renderPair(stringsConvertor('session.topic'), record.topic?.name, 'name')}
      {renderPair(
        stringsConvertor('session.description'),
        record.topic?.description,
        'description',
        4,
      )}
      {renderPair(stringsConvertor('session.entity'), record.program?.entityName, 'entity')}
      {renderPair(stringsConvertor('session.program'), record.program?.name, 'program')}
      <Text style={styles.label}>{stringsConvertor('session.content')}</Text>
      <ContentTypeIcons content={record.content} testID="addTopic.icons" />
      <ModalActions onCancelPress={onCancelPress} onSavePress={onSavePress} testID="addTopic" />
    </ScrollView>
  );

  // Android's back button arrives through onRequestClose and counts as a cancel, so the owner's
  // state stays in step with what is shown.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancelPress}>
      <View style={styles.backdrop} testID="addTopic">
        <View style={styles.window}>{renderAddTopicModel()}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.modalBackground },
  window: {
    marginHorizontal: verticalScale(20),
    backgroundColor: COLORS.white,
    borderRadius: verticalScale(8),
  },
  scroll: { height: verticalScale(440), flexGrow: 0 },
  content: { padding: verticalScale(20) },
  heading: { ...TEXT_TYPE.H6, color: COLORS.black, marginBottom: verticalScale(10) },
  label: { ...TEXT_TYPE.H2, color: COLORS.gray, marginTop: verticalScale(10) },
  value: { ...TEXT_TYPE.H4, color: COLORS.black },
});
