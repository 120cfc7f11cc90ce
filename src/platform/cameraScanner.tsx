import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraViewProps {
  /** Called with the text of every QR code the camera reads. */
  onRead: (text: string) => void;
  torchOn: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The live camera picture that reads QR codes, with the torch. */
export function QrCameraView({ onRead, torchOn, style, testID }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => onRead(result.data)}
      testID={testID}
    />
  );
}
