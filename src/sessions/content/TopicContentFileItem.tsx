import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { libraryEventContext } from './contentContext';
import { contentFieldsOf, type LibraryContentRecord } from './contentForms';
import { ContentFileRow } from './ContentFileRow';

export interface TopicContentFileItemProps {
  item: LibraryContentRecord;
  index: number;
  isNetwork?: boolean;
  /** The topic details' inputs: `userData`, the topic as `item`, the program in `data.item`. */
  data?: Record<string, unknown> | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A content file of a topic-library topic. Redraws only when its record or flags change. */
export const TopicContentFileItem = memo(function TopicContentFileItem({
  item,
  index,
  isNetwork = false,
  data,
  containerStyle,
  testID = `libraryContentItem.${index}`,
}: TopicContentFileItemProps) {
  const file = useMemo(() => contentFieldsOf('library', item), [item]);
  const context = useMemo(() => libraryEventContext(data), [data]);
  const viewerParams = useMemo(() => ({ item, type: 'topicInfo', telData: data }), [item, data]);
  return (
    <ContentFileRow
      form="library"
      file={file}
      context={context}
      viewerParams={viewerParams}
      index={index}
      isNetwork={isNetwork}
      isAttestation={false}
      containerStyle={containerStyle}
      testID={testID}
    />
  );
});
