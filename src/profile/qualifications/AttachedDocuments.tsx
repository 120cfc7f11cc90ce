/*
 * Draws a form's attached documents with their remove buttons, the row that uploads another, and
 * the two states around an upload: busy and missing document. The list belongs to the caller, so
 * removing or adding a file only reports the url or the source, and the row changes when a new
 * list comes in.
 */
import { Text, View } from 'react-native';

import { BusySpinner } from '../../ui/controls';
import { COLORS } from '../../ui/theme';
import { cardStyles, SPINNER_SIZE } from './qualificationStyles';
import { DocumentRowView } from './shared/DocumentRowView';
import { UploadRowView } from './shared/UploadRowView';

export interface AttachedDocumentsProps {
  /**
   * Each url is also its row's React key, so the list must not hold the same url twice.
   */
  documents: readonly string[];
  isDocLoading: boolean;
  /**
   * Drawn only while the list is empty: one attached document hides the text even if the caller
   * has not reset it.
   */
  documentError: string;
  cardWord: 'Qualification' | 'Role';
  onRemoveDocument: (url: string) => void;
  onUploadDocumentPress: (source?: 0 | 1) => void;
  testID: string;
}

/** The attached documents, the upload's spinner, the upload row and the document error. */
export function AttachedDocuments(props: AttachedDocumentsProps) {
  const { documents, testID } = props;
  return (
    <View testID={`${testID}.documents`}>
      {documents.map((url, index) => (
        <DocumentRowView
          key={url}
          url={url}
          onRemovePress={() => props.onRemoveDocument(url)}
          testID={`${testID}.document.${index}`}
        />
      ))}
      {props.isDocLoading ? (
        <View style={cardStyles.spinner}>
          <BusySpinner
            kind="Wave"
            size={SPINNER_SIZE}
            color={COLORS.sessionButton}
            testID={`${testID}.documents.busy`}
          />
        </View>
      ) : null}
      <UploadRowView
        cardWord={props.cardWord}
        onCameraPress={() => props.onUploadDocumentPress(0)}
        onPaperClipPress={() => props.onUploadDocumentPress(1)}
        testID={`${testID}.upload`}
      />
      {props.documentError !== '' && documents.length === 0 ? (
        <Text style={cardStyles.error} testID={`${testID}.documentError`}>
          {props.documentError}
        </Text>
      ) : null}
    </View>
  );
}
