// Used by the browser modules only (`*.web.tsx`).

/**
 * The camera module's web stream can resolve after its view has unmounted (a scanner closed while
 * the camera starts); it is then never stopped and the camera stays on. While a camera view is
 * held, every stream the page opens is noted, and a stream that arrives after the view has gone
 * is stopped at once.
 */
interface Holder {
  gone: boolean;
  streams: MediaStream[];
}

let current: Holder | null = null;
let watching = false;

function stop(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

function watchStreams(): void {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (watching || !devices?.getUserMedia) {
    return;
  }
  watching = true;
  const open = devices.getUserMedia.bind(devices);
  devices.getUserMedia = async (constraints?: MediaStreamConstraints) => {
    const holder = current;
    const stream = await open(constraints);
    if (holder?.gone) {
      stop(stream);
    } else {
      holder?.streams.push(stream);
    }
    return stream;
  };
}

/** Holds the streams opened from now on for one camera view; the returned call releases them. */
export function holdCameraStreams(): () => void {
  watchStreams();
  const holder: Holder = { gone: false, streams: [] };
  current = holder;
  return () => {
    holder.gone = true;
    holder.streams.forEach(stop);
    if (current === holder) {
      current = null;
    }
  };
}
