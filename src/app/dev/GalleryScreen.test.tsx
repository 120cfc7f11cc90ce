/*
 * Covers how the gallery is reached and whether it works once open. The first two tests check that
 * both the address parser and the scene list depend on the development flag; the last renders the
 * whole gallery on a fresh store and drives its modals with fake timers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/rootReducer';
import { developmentStateFromPath } from '../navigation/linking';
import { developmentScenes } from '../navigation/sceneRegistry';
import { GalleryScreen } from './GalleryScreen';

describe('the development gallery scene', () => {
  it.each([
    ['/gallery', true, 'GalleryScreen'],
    ['/gallery/', true, 'GalleryScreen'],
    ['/gallery?variant=trainer', true, 'GalleryScreen'],
    ['/login', true, undefined],
    ['/', true, undefined],
    ['/gallery', false, undefined],
  ])('address %p in a development build %p opens %p', (path, development, scene) => {
    // When the parser returns nothing, optional chaining yields undefined, which is what the rows
    // without a scene expect.
    expect(developmentStateFromPath(path, development)?.routes[0].name).toBe(scene);
  });

  it('is registered in development builds only', () => {
    expect(developmentScenes(false)).toEqual([]);
    expect(developmentScenes(true).map((scene) => scene.key)).toEqual(['GalleryScreen']);
  });

  it('draws every control and opens both modals', () => {
    jest.useFakeTimers();
    render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <GalleryScreen />
      </Provider>,
    );
    // Variants repeat among the five samples, so several bars share one testID; the anchored
    // pattern leaves out longer identifiers nested below it.
    expect(screen.getAllByTestId(/^gallery\.tabBar\.[a-z]+$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('gallery.modals.openConfirm'));
    act(() => jest.advanceTimersByTime(16));
    fireEvent.press(screen.getByTestId('confirmModal.cancel'));
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('last answer: cancelled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery.modals.openQr'));
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('qrCodeModal.code')).toBeTruthy();
    jest.useRealTimers();
  });
});
