import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { COLORS, deviceHeight, TEXT_TYPE } from '../ui/theme';

/** What a bottom sheet of choices shows. */
export interface ActionSheetRequest {
  title: string;
  /** One entry per choice, in order. */
  options: readonly string[];
  /** The entry drawn in the primary colour (the current choice). */
  highlightedIndex?: number;
  /** An entry of the list that closes the sheet, drawn as such; none when left out. */
  cancelIndex?: number;
  /** The entry drawn in the warning colour; overrides `highlightedIndex`'s colour. */
  destructiveIndex?: number;
}

export type ShowActionSheet = (
  request: ActionSheetRequest,
  onSelect: (index: number) => void,
) => void;

// A long list (some 250 countries) scrolls inside the sheet instead of pushing its title away.
const SHEET_HEIGHT_SHARE = 0.7;

/**
 * Holds the bottom sheet for the whole app. The library's own sheet is used on every platform
 * (the browser has no native one), so the sheet looks and behaves the same everywhere.
 */
export function ActionSheetHost({ children }: { children: ReactElement }) {
  return (
    <ActionSheetProvider useCustomActionSheet useNativeDriver={Platform.OS !== 'web'}>
      {children}
    </ActionSheetProvider>
  );
}

/**
 * Returns the function that opens a sheet of choices, with a cancel entry when one is named. A tap beside the sheet,
 * the Back button or Escape closes it without a choice; `onSelect` hears only a chosen entry.
 */
export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useLibraryActionSheet();
  return useCallback<ShowActionSheet>(
    ({ title, options, highlightedIndex, cancelIndex, destructiveIndex }, onSelect) => {
      const count = options.length;
      const warns = destructiveIndex !== undefined;
      showActionSheetWithOptions(
        {
          title,
          options: options as string[],
          // A place past the last entry: the library draws no row for it, yet the backdrop,
          // Back and Escape close the sheet through it.
          cancelButtonIndex: cancelIndex ?? count,
          destructiveButtonIndex: warns ? destructiveIndex : highlightedIndex,
          destructiveColor: warns ? COLORS.red : COLORS.primaryColor,
          textStyle: { ...TEXT_TYPE.H3, color: COLORS.black },
          titleTextStyle: { ...TEXT_TYPE.H3, color: COLORS.gray },
          containerStyle: { maxHeight: deviceHeight * SHEET_HEIGHT_SHARE },
        },
        (index) => {
          if (typeof index === 'number' && index >= 0 && index < count && index !== cancelIndex) {
            onSelect(index);
          }
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
