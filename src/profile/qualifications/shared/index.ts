export {
  DOCUMENT_SEPARATOR,
  DOCUMENT_STAMP_FORMAT,
  cameraDocumentName,
  cleanDocumentName,
  documentObjectName,
  documentStamp,
  isPdfDocument,
  shownDocumentName,
} from './documentNames';
export { DocumentRowView, openDocument, type DocumentRowViewProps } from './DocumentRowView';
export { ProgramStatusCard, type ProgramStatusCardProps } from './ProgramStatusCard';
export { programStatusText, type ProgramStatusText, type StatusMark } from './programStatus';
export { UploadRowView, type CardWord, type UploadRowViewProps } from './UploadRowView';
export {
  CAMERA_SOURCE,
  DOCUMENT_SIZE_LIMIT,
  PICKER_SOURCE,
  useDocumentAttach,
  type DocumentAttachInputs,
  type DocumentAttachOperations,
  type DocumentSource,
} from './useDocumentAttach';
export { VerifiedByBox, type VerifiedByBoxProps } from './VerifiedByBox';
export { VerifyRowView, programScanParams, type VerifyRowViewProps } from './VerifyRowView';
