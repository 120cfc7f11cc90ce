/*
 * Renders the parts that make up a qualification card, some fed by live account actions and some
 * by fixed records. Attaching a document runs through the shared attach hook, which reports a
 * finished URL back to the list kept here. Scanning a program fills a second state that swaps the
 * verify row for the verified-by box. The saved documents and status cards depend on neither state
 * and are drawn from constants.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  documentUploadToAWS,
  onUploadDocument,
  onUploadPhoto,
} from '../../account/actions/userActions';
import type { ProgramVerification, VerifierProgramRecord } from '../../account/qualificationTypes';
import { BASE_URL } from '../../config/config';
import {
  DocumentRowView,
  ProgramStatusCard,
  UploadRowView,
  useDocumentAttach,
  VerifiedByBox,
  VerifyRowView,
  type DocumentAttachOperations,
} from '../../profile/qualifications/shared';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { BusySpinner } from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { GallerySample, GallerySection } from './GallerySection';
import { useGallerySignIn } from './useGallerySignIn';

/**
 * The path is joined to BASE_URL without a separator, so BASE_URL has to end with a slash. The
 * closing slash here serves the file names below in the same way.
 */
const SEEDED = `${BASE_URL}storage/profile/Qualification-Docs/`;
const SAVED_DOCUMENTS = [
  `${SEEDED}2024-01-10-09-00-00--._.--facilitator_certificate.pdf`,
  `${SEEDED}2024-01-10-09-00-12--._.--facilitator_badge.png`,
];

/**
 * Each entry lists only what differs, and map adds the two names they share. The answer is spread
 * last, so a verifierName written in an entry would win over the common one. The APPROVED entry,
 * for instance, ends up with both names, its status and its two dates. Keep the statuses distinct,
 * because status is the React key of the cards, and keep the order in step with the caption.
 */
const ANSWERS: Partial<ProgramVerification>[] = [
  { status: 'PENDING', requestedDate: '2024-03-04 20:00:00.000' },
  {
    status: 'APPROVED',
    requestedDate: '2024-03-01 09:00:00.000',
    responseDate: '2024-03-07 02:30:00.000',
  },
  {
    status: 'REJECTED',
    requestedDate: '2024-03-01 09:00:00.000',
    responseDate: '2024-03-08 11:00:00.000',
    reason: 'The issuing body of this certificate could not be confirmed',
  },
  { status: 'ON_HOLD', requestedDate: '2024-03-02 09:00:00.000' },
].map((answer) => ({
  verifierName: 'Trainer Development',
  entityName: 'Kerala Learning Network',
  ...answer,
}));

/**
 * The pieces the qualification and role cards share, on the real account operations: documents
 * are uploaded to the local back end's object store, the verify row opens the scanner, whose
 * program is shown in the verified-by box. Uploads and the program look-up need a signed-in user.
 */
export function QualificationPiecesSection() {
  const dispatch = useAppDispatch();
  // The stored sign-in is read after the first render, so userData may start without a user. When
  // the record reaches the store, this component renders again with it.
  const userData = useGallerySignIn();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  // Memoised on dispatch so that the attach hook receives the same object on each render. The void
  // drops what dispatch returns, which leaves the callbacks as the way results come back. Despite
  // its name, the ignored argument is passed on to the action.
  const operations = useMemo<DocumentAttachOperations>(
    () => ({
      onUploadPhoto: (request, callback) => void dispatch(onUploadPhoto(request, callback)),
      onUploadDocument: (ignored, callback) => void dispatch(onUploadDocument(ignored, callback)),
      documentUploadToAWS: (file, callback) => void dispatch(documentUploadToAWS(file, callback)),
    }),
    [dispatch],
  );
  // URLs of the documents attached so far, in order of arrival. A URL is both the row's key and
  // what removal matches on, so entries need to be distinct: filtering one out drops each equal
  // entry.
  const [attached, setAttached] = useState<string[]>([]);
  const [isDocLoading, setIsDocLoading] = useState(false);
  // Null shows the verify row and a record shows the verified-by box, so the two are never on
  // screen together. Closing the box sets null again, which brings the verify row back for another
  // scan.
  const [program, setProgram] = useState<VerifierProgramRecord | null>(null);
  const { onUploadDocumentPress } = useDocumentAttach({
    card: 'qualification',
    attached,
    // Appends to the list as it is when the update runs, not to the one captured by this render,
    // so an upload that ends after another change does not overwrite it.
    onAttached: (url) => setAttached((list) => [...list, url]),
    setBusy: setIsDocLoading,
    operations,
  });
  // userData holds unknown values, hence the type check before the comparison. The result decides
  // only whether the hint is drawn; the upload row is rendered either way.
  const signedIn = typeof userData?.userId === 'string' && userData.userId !== '';

  return (
    <GallerySection title="Qualification and role pieces" testID="gallery.qualification">
      <GallerySample caption="an add form's documents, uploaded to the local back end">
        <View style={styles.fullWidth} testID="gallery.qualification.attach">
          {signedIn ? null : <Text style={styles.hint}>Sign in first to upload documents.</Text>}
          {attached.map((url, index) => (
            <DocumentRowView
              key={url}
              url={url}
              onRemovePress={() => setAttached((list) => list.filter((other) => other !== url))}
              testID={`gallery.qualification.doc.${index}`}
            />
          ))}
          {isDocLoading ? (
            <BusySpinner
              size={verticalScale(30)}
              color={COLORS.sessionButton}
              testID="gallery.qualification.busy"
            />
          ) : null}
          <UploadRowView
            cardWord="Qualification"
            onCameraPress={() => onUploadDocumentPress(0)}
            onPaperClipPress={() => onUploadDocumentPress(1)}
          />
        </View>
      </GallerySample>
      <GallerySample caption="the program: the verify row, then the verified-by box">
        <View style={styles.fullWidth}>
          {program ? (
            <VerifiedByBox
              cardWord="Qualification"
              program={program}
              onClosePress={() => setProgram(null)}
            />
          ) : (
            <VerifyRowView
              card="qualification"
              qualificationId={null}
              verificationType="QUALIFICATION"
              isNetworkConnected={isNetworkConnected}
              onProgramScanned={setProgram}
            />
          )}
        </View>
      </GallerySample>
      <GallerySample caption="saved documents: a PDF and a picture the local back end serves">
        <View style={styles.fullWidth}>
          {SAVED_DOCUMENTS.map((url, index) => (
            <DocumentRowView key={url} url={url} testID={`gallery.qualification.saved.${index}`} />
          ))}
        </View>
      </GallerySample>
      <GallerySample caption="verification status: pending, approved, declined, unknown">
        <View style={styles.fullWidth}>
          {ANSWERS.map((verification, index) => (
            <ProgramStatusCard
              key={verification.status}
              verification={verification}
              testID={`gallery.qualification.status.${index}`}
            />
          ))}
        </View>
      </GallerySample>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  hint: { ...TEXT_TYPE.H2, color: COLORS.textColor },
});
