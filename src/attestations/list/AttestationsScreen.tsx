/*
 * Shows the user's attestations in two collapsible sections that a text search and a date range
 * narrow down. Search text, range and open flags are local state, while the records and the
 * loading flag come in as props and useAttestationSync runs the sync. A change of search or range
 * builds a new filter, both lists are filtered again, and what remains becomes the rows of one
 * outer list. The date filter is a separate screen: it gets the range and two callbacks as route
 * parameters, and calling them changes the state here.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { isPartnerApp } from '../../services/utils/buildVariant';
import { navigateToScreen } from '../../services/utils/navigation';
import { BusySpinner, NotificationBell, TabBar, Toolbar } from '../../ui/controls';
import { SCAN_ROUTE_PARAMS } from '../../ui/controls/TabBar';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { AttestationRecord } from '../types';
import { attestationBodyOf } from './attestationBody';
import { AttestationSection, type SectionKind } from './AttestationSection';
import { filterAttestations, type AttestationFilter } from './filterAttestations';
import { RangeChip } from './RangeChip';
import { SearchRow } from './SearchRow';
import { useAttestationSync, type AttestationSyncOperations } from './useAttestationSync';

/** What the date filter hands back on Apply. */
export interface AttestationRange {
  attesStartDate: string;
  attesEndDate: string;
  dateFilterApply: boolean;
}

export interface AttestationsScreenProps extends AttestationSyncOperations {
  name: string;
  /** Set when the scanner lands here after a scan: the participant section opens, the sync shows its spinner. */
  participantAttestation?: boolean;
  /**
   * Only its length is read here, to choose between the empty view and the lists; the sections
   * draw from the two lists below.
   */
  attestation: AttestationRecord[];
  participantAttestationList: AttestationRecord[];
  trainerAttestationList: AttestationRecord[];
  isAttestationListLoading: boolean;
}

/**
 * Each row brings its own render function, so one outer list can hold the search field, the chip,
 * the sections and the message.
 */
interface Row {
  key: string;
  render: () => ReactElement;
}

const SPINNER_SIZE = 40;

const renderRow = ({ item }: { item: Row }) => item.render();
const rowKey = (row: Row) => row.key;

/**
 * Defined outside the component so that its identity never changes and the memoised sections and
 * cards are not redrawn because of it.
 */
const onCardPress = (item: AttestationRecord) =>
  navigateToScreen('AttestationInfoScreen', { cardObject: item });

const onScanPress = () => navigateToScreen('QrCodeScannerScreen', { ...SCAN_ROUTE_PARAMS });

/** The user's attestations as a participant and as a trainer, with search and a date range. */
export function AttestationsScreen(props: AttestationsScreenProps) {
  const { name, participantAttestation = false, attestation, isAttestationListLoading } = props;
  const openedAfterScan = participantAttestation === true;
  const [searchAttestText, setSearchAttestText] = useState('');
  // Nothing here sets it back to false: after the first search, typing filters at once, and
  // emptying the text lifts the filter.
  const [searchByText, setSearchByText] = useState(false);
  // useState reads this only on the first render, so a later change of the prop does not open the
  // section.
  const [showParticipantList, setShowParticipantList] = useState(openedAfterScan);
  const [showTrainerList, setShowTrainerList] = useState(false);
  const [attesStartDate, setAttesStartDate] = useState('');
  const [attesEndDate, setAttesEndDate] = useState('');
  const [dateFilterApply, setDateFilterApply] = useState(false);
  // Shows the chip, while dateFilterApply makes the range count. Apply and Clear set both
  // together, so the chip is visible just while a range filters.
  const [dateFilterView, setDateFilterView] = useState(false);
  useAttestationSync(props, openedAfterScan);

  // Stays the same object until one of its fields changes, so opening or closing a section does
  // not filter the lists again.
  const filter: AttestationFilter = useMemo(
    () => ({
      searchText: searchAttestText,
      searchByText,
      startDate: attesStartDate,
      endDate: attesEndDate,
      dateFilterApply,
    }),
    [searchAttestText, searchByText, attesStartDate, attesEndDate, dateFilterApply],
  );
  const participants = useMemo(
    () => filterAttestations(props.participantAttestationList, filter),
    [props.participantAttestationList, filter],
  );
  const trainers = useMemo(
    () => filterAttestations(props.trainerAttestationList, filter),
    [props.trainerAttestationList, filter],
  );

  // Uses state setters only and so never goes stale: the date filter can call the function it got
  // on navigation even after this screen has rendered again.
  const onApplyPress = useCallback((range: AttestationRange) => {
    setAttesStartDate(range.attesStartDate);
    setAttesEndDate(range.attesEndDate);
    setDateFilterApply(true);
    setDateFilterView(true);
  }, []);
  // Serves both the date filter's Clear and the chip's close button; the search text is left as it
  // is.
  const onClearPress = useCallback(() => {
    setAttesStartDate('');
    setAttesEndDate('');
    setDateFilterApply(false);
    setDateFilterView(false);
  }, []);
  const onFilterPress = () =>
    navigateToScreen('DateFilterScreen', {
      attesStartDate,
      attesEndDate,
      onClearPress,
      onApplyPress,
    });
  const onSearchPress = useCallback(() => setSearchByText(true), []);
  const onToggle = useCallback((kind: SectionKind) => {
    // Flips the latest value through the updater form, so the callback needs neither open flag as
    // a dependency and stays stable for the memoised sections.
    (kind === 'participant' ? setShowParticipantList : setShowTrainerList)((open) => !open);
  }, []);

  // Built anew on each render so that the render functions see the current state, and so that
  // FlatList gets a new array; it would not redraw for the same one changed in place.
  const rows: Row[] = [
    {
      key: 'search',
      render: () => (
        <SearchRow
          searchAttestText={searchAttestText}
          onChangeText={setSearchAttestText}
          onSearchPress={onSearchPress}
          onFilterPress={onFilterPress}
        />
      ),
    },
  ];
  if (dateFilterView) {
    rows.push({
      key: 'range',
      render: () => (
        <RangeChip startDate={attesStartDate} endDate={attesEndDate} onClosePress={onClearPress} />
      ),
    });
  }
  // A section without a match is left out, header included, rather than shown with a count of 0.
  if (participants.length > 0) {
    rows.push({
      key: 'participant',
      render: () => (
        <AttestationSection
          kind="participant"
          list={participants}
          open={showParticipantList}
          onToggle={onToggle}
          onCardPress={onCardPress}
        />
      ),
    });
  }
  if (trainers.length > 0) {
    rows.push({
      key: 'trainer',
      render: () => (
        <AttestationSection
          kind="trainer"
          list={trainers}
          open={showTrainerList}
          onToggle={onToggle}
          onCardPress={onCardPress}
        />
      ),
    });
  }
  if (participants.length === 0 && trainers.length === 0) {
    rows.push({
      key: 'noResult',
      render: () => (
        <Text style={styles.noResult} testID="attestations.noResult">
          {stringsConvertor('attestation.noResult')}
        </Text>
      ),
    });
  }

  const renderBody = () => {
    // Takes the unfiltered count: a search without a match must lead to the noResult row, not to
    // the empty view, which would remove the search field the user needs to change the text.
    switch (attestationBodyOf(isAttestationListLoading, attestation.length)) {
      case 'loading':
        return (
          <View style={styles.centre}>
            <BusySpinner
              kind="ChasingDots"
              size={SPINNER_SIZE}
              color={COLORS.sessionButton}
              testID="attestations.busy"
            />
          </View>
        );
      case 'empty':
        return (
          <View style={styles.centre}>
            <Text style={styles.empty} testID="attestations.empty">
              {stringsConvertor('session.textContentMessage1')}
            </Text>
          </View>
        );
      default:
        // With "handled", a tap on a button in a row works while the keyboard is open instead of
        // only closing the keyboard.
        return (
          <FlatList
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={<View style={styles.footer} />}
            testID="attestations.list"
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="scene.AttestationsScreen">
      <Toolbar
        title={stringsConvertor('screenTitle.Attestations')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <View style={styles.body}>{renderBody()}</View>
      {isPartnerApp() ? (
        <Pressable
          onPress={onScanPress}
          style={styles.scan}
          accessibilityRole="button"
          accessibilityLabel="Scan a session code"
          testID="attestations.scan"
        >
          <Image source={IMAGES['scan-icon']} style={styles.scanPicture} resizeMode="contain" />
        </Pressable>
      ) : null}
      <TabBar screen={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: verticalScale(24) },
  empty: { ...TEXT_TYPE.H4, color: COLORS.black, textAlign: 'center' },
  noResult: {
    ...TEXT_TYPE.H4,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: verticalScale(40),
  },
  // Room after the last section, so it scrolls clear of the floating tab bar.
  footer: { height: verticalScale(120) },
  scan: { position: 'absolute', right: verticalScale(10), top: '45%' },
  scanPicture: { width: verticalScale(56), height: verticalScale(56) },
});
