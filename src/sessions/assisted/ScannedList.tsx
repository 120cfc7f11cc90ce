/*
 * Turns the session's scan records into a sorted, scrollable list with counts above it.
 * ScannedList derives the order and the counts from the rows and decides between single-scan and
 * multi-scan layout; each row then draws its own ticks or camera button. A camera press hands the
 * whole record back to the parent, and the list itself changes nothing.
 */
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { RippleTouchable } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { AssistedScanRecord } from '../types';
import { listHeightOf, scanCountsOf, SINGLE_SCAN, sortScanRows } from './assistedRules';

const ROW_TICK = 23;
const ROW_CAMERA = 24;
/**
 * Rows drawn in the first pass; the rest follow as the list renders on.
 */
const INITIAL_ROWS = 8;

/**
 * The index keeps keys unique when a user appears twice, for example u1-0 and u1-2. It also means
 * that a row whose sorted position changes gets a new key and is mounted again.
 */
const keyOf = (row: AssistedScanRecord, index: number) => `${row.userId}-${index}`;

interface ScannedRowProps {
  row: AssistedScanRecord;
  single: boolean;
  onPressPhotoClick: (row: AssistedScanRecord) => void;
}

/**
 * Memoised so that a parent render skips rows whose record, mode and handler are unchanged. This
 * holds only while onPressPhotoClick keeps the same identity.
 */
const ScannedSessionMember = memo(function ScannedSessionMember({
  row,
  single,
  onPressPhotoClick,
}: ScannedRowProps) {
  const testID = `assisted.row.${row.userId}`;
  const tick = (id: string) => (
    <Image source={IMAGES.tickMark} style={styles.tick} testID={`${testID}.${id}`} />
  );
  let marks = tick('tick');
  // Outside single-scan mode a row has two marks: a tick for the scan-in, then a second tick or
  // the camera for the scan-out. The strict comparison with true means a missing scanOut counts as
  // not signed out and offers the camera.
  if (!single) {
    marks = (
      <>
        {tick('tick')}
        {row.scanOut === true ? (
          tick('tickOut')
        ) : (
          <RippleTouchable
            onPress={() => onPressPhotoClick(row)}
            testID={`${testID}.camera`}
            accessibilityLabel={`Sign out ${row.name}`}
            rippleBorderRadius={ROW_CAMERA}
          >
            <View style={styles.cameraCircle}>
              <Image source={IMAGES.camera} style={styles.cameraPicture} />
            </View>
          </RippleTouchable>
        )}
      </>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.name} numberOfLines={2}>
        {row.name}
      </Text>
      <View style={styles.marks}>{marks}</View>
    </View>
  );
});

interface ScannedListProps {
  rows: readonly AssistedScanRecord[];
  scanMode: string | undefined;
  onPressPhotoClick: (row: AssistedScanRecord) => void;
}

/** The participants signed in on the trainer's behalf, with the scan counts. */
export const ScannedList = memo(function ScannedList({
  rows,
  scanMode,
  onPressPhotoClick,
}: ScannedListProps) {
  // Recomputed only when the array itself is replaced, so rows must be updated with a new array; a
  // change made in place would not be seen.
  const sorted = useMemo(() => sortScanRows(rows), [rows]);
  const counts = useMemo(() => scanCountsOf(rows), [rows]);
  // Any other mode, undefined included, gets the multi-scan layout with both counts and the hint.
  const single = scanMode === SINGLE_SCAN;
  // The id ends the test ids: "in" gives assisted.count.in for the value and
  // assisted.count.in.label for its heading.
  const count = (label: string, value: number, id: string) => (
    <View style={styles.count}>
      <Text style={styles.header} testID={`assisted.count.${id}.label`}>
        {label}
      </Text>
      <Text style={styles.header} testID={`assisted.count.${id}`}>
        {value}
      </Text>
    </View>
  );
  // The list gets an explicit height worked out from the row count, which bounds the area it
  // scrolls in. A windowSize of 3 keeps about one screen of rows above and one below the visible
  // part. On Android, nestedScrollEnabled lets it scroll inside another scrolling view.
  return (
    <View testID="assisted.list">
      <View style={styles.headerRow}>
        <Text style={[styles.header, styles.name]}>
          {stringsConvertor('assisted.participantName')}
        </Text>
        {single ? (
          count(stringsConvertor('assisted.scan'), counts.signedOut, 'scan')
        ) : (
          <>
            {count(stringsConvertor('assisted.scanIn'), counts.all, 'in')}
            {count(stringsConvertor('assisted.scanOut'), counts.signedOut, 'out')}
          </>
        )}
      </View>
      {single ? null : <Text style={styles.hint}>{stringsConvertor('assisted.tapToSignOut')}</Text>}
      {/* Virtualised: a list of thousands draws only the rows in and near its small window. */}
      <FlatList
        data={sorted}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ScannedSessionMember row={item} single={single} onPressPhotoClick={onPressPhotoClick} />
        )}
        style={{ height: listHeightOf(sorted.length) }}
        initialNumToRender={INITIAL_ROWS}
        windowSize={3}
        nestedScrollEnabled
        persistentScrollbar
        testID="assisted.list.scroll"
      />
    </View>
  );
});

/**
 * The name style has flex 1 in both header and rows, which pushes counts and marks to the right
 * edge. Rows use a minimum height so that a two-line name can grow. Camera sizes follow
 * ROW_CAMERA: 24 gives a radius of 12 and a picture of 14.4.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  header: { ...TEXT_TYPE.H3, fontWeight: 'bold', color: COLORS.textColor },
  count: { alignItems: 'center', marginLeft: verticalScale(8) },
  hint: { ...TEXT_TYPE.H2, color: COLORS.grayDark, marginBottom: verticalScale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.showLineBackground,
  },
  name: { flex: 1, ...TEXT_TYPE.H3, color: COLORS.textColor },
  marks: { flexDirection: 'row', alignItems: 'center', gap: verticalScale(16) },
  tick: { width: ROW_TICK, height: ROW_TICK },
  cameraCircle: {
    width: ROW_CAMERA,
    height: ROW_CAMERA,
    borderRadius: ROW_CAMERA / 2,
    backgroundColor: COLORS.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraPicture: { width: ROW_CAMERA * 0.6, height: ROW_CAMERA * 0.6 },
});
