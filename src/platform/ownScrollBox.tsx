import VirtualizedLists from '@react-native/virtualized-lists';
import type { ComponentType, ReactNode } from 'react';

// A list inside another list of the same direction hands its scrolling to the outer one; below
// this boundary it keeps its own scroll and windowing, as the list's own Modal does.
const Resetter = (
  VirtualizedLists as unknown as {
    VirtualizedListContextResetter: ComponentType<{ children: ReactNode }>;
  }
).VirtualizedListContextResetter;

/** Lets a list inside another list scroll in its own box. */
export function OwnScrollBox({ children }: { children: ReactNode }) {
  return <Resetter>{children}</Resetter>;
}
