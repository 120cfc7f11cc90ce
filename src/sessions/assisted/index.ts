export { AssistedScanView, type AssistedScanViewProps } from './AssistedScanView';
