import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';

import type { QrCameraViewProps } from './cameraScanner';
import { holdCameraStreams } from './webCameraStreams';
import { prepareQrReader } from './webQrReader';

export type { QrCameraViewProps };

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The browser's camera picture, read every 300 ms by the camera module's web scanner. Reading
 * starts only once the QR reader's file has loaded from the app's own origin and passed its check.
 * Where the browser's camera has no torch, the torch setting changes nothing.
 */
export function QrCameraView({ onRead, torchOn, style, testID }: QrCameraViewProps) {
  const [held, setHeld] = useState(false);
  const [readerReady, setReaderReady] = useState(false);
  // The camera opens only once its streams are held, so none outlives the view.
  useEffect(() => {
    const release = holdCameraStreams();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the camera may open only once its streams are held
    setHeld(true);
    return release;
  }, []);
  useEffect(() => {
    let live = true;
    void prepareQrReader().then((ready) => {
      if (live) {
        setReaderReady(ready);
      }
    });
    return () => {
      live = false;
    };
  }, []);
  if (!held) {
    return null;
  }
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={readerReady ? (result) => onRead(result.data) : undefined}
      testID={testID}
    />
  );
}
