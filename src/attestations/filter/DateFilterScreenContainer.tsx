import type { SceneProps } from '../../app/navigation/sceneRegistry';
import type { AttestationRange } from '../list/AttestationsScreen';
import { DateFilterScreen } from './DateFilterScreen';

/**
 * The date filter reads no store slice: its wrapper hands on the range and the list's two
 * operations that came as route parameters.
 */
export function DateFilterScreenContainer({
  name,
  attesStartDate,
  attesEndDate,
  onApplyPress,
  onClearPress,
}: SceneProps) {
  return (
    <DateFilterScreen
      name={name}
      attesStartDate={typeof attesStartDate === 'string' ? attesStartDate : ''}
      attesEndDate={typeof attesEndDate === 'string' ? attesEndDate : ''}
      onApplyPress={onApplyPress as ((range: AttestationRange) => void) | undefined}
      onClearPress={onClearPress as (() => void) | undefined}
    />
  );
}
