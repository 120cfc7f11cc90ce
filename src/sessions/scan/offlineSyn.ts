import { lookUpIpv4Address } from '../../platform/network';
import type { AppThunk } from '../../store/store';
import { appStartInstant } from './emptyingRule';
import { invokeScanInOut } from './invokeScanInOut';
import { replayScanQueue, type ReplayDeps, type ReplayReport } from './replayScanQueue';
import { scanQueue } from './scanQueueStore';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const appReplayDeps: ReplayDeps = {
  lookUpAddress: lookUpIpv4Address,
  wait,
  post: (record) => invokeScanInOut(record),
  appStartInstant,
};

/**
 * Replays the scan queue: after the address look-up (and 5 s when it answered) every queued record
 * is posted whole; records leave the queue by the emptying rule of `offlineOnlineScan`. It never
 * looks at the connectivity flag; callers do. Resolves when every post and removal has settled;
 * never rejects.
 */
export function offlineSyn(): AppThunk<Promise<ReplayReport>> {
  return () => replayScanQueue(scanQueue, appReplayDeps);
}
