import type { ComponentType, ReactNode } from 'react';

type ListContextModule = {
  VirtualizedListContextResetter: ComponentType<{ children: ReactNode }>;
};

// The list's own context module has no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped module of the list itself
const listContext: ListContextModule = require('react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext');

// A list inside another list of the same direction hands its scrolling to the outer one; below
// this boundary it keeps its own scroll and windowing.
const Resetter = listContext.VirtualizedListContextResetter;

/** Lets a list inside another list scroll in its own box. */
export function OwnScrollBox({ children }: { children: ReactNode }) {
  return <Resetter>{children}</Resetter>;
}
