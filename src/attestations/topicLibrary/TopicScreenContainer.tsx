import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  addPartnerProgram,
  deletePartnerProgram,
  getProgramList,
  searchPartnerProgram,
} from '../actions/programActions';
import { TopicScreen } from './TopicScreen';
import type { TopicLibraryOperations, TopicScreenProps } from './topicScreenProps';

/** The topic library's store wrapper: the signed-in user and the program operations. */
export function TopicScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector(
    (state) => state.userState.userData as TopicScreenProps['userData'],
  );
  // Memoized on `dispatch`, so a change of the user data does not give the screen new functions.
  const operations = useMemo<TopicLibraryOperations>(
    () => ({
      // `void` drops what the dispatch returns; the result comes back through the callback.
      addPartnerProgram: (body, callback) => void dispatch(addPartnerProgram(body, callback)),
      getProgramList: (callback) => void dispatch(getProgramList(callback)),
      deletePartnerProgram: (body, callback) => void dispatch(deletePartnerProgram(body, callback)),
      searchPartnerProgram: (text, callback) => void dispatch(searchPartnerProgram(text, callback)),
    }),
    [dispatch],
  );
  return <TopicScreen name={name} userData={userData} {...operations} />;
}
