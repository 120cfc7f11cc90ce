/*
 * Checks the hook against a mocked useFonts, so no real font is loaded: each test sets the
 * returned pair, renders the hook, then inspects either the map passed in or the boolean that
 * comes out.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from './typography';
import { useAppFonts } from './useAppFonts';

// Jest hoists this call above the imports, so useAppFonts gets the mock too.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it('registers every face under the family name the text styles use', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    const faces = useFontsMock.mock.calls[0][0] as Record<string, unknown>;
    // Sorted on both sides because the faces may be declared in a different order from
    // FONT_FAMILY.
    expect(Object.keys(faces).sort()).toEqual(Object.values(FONT_FAMILY).sort());
  });

  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    // A failed load must not keep the app blank: it draws in the system font instead.
    ['failed', false, new Error('font file missing'), true],
  ])('reports ready = %p correctly (%s)', (_state, loaded, error, ready) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
