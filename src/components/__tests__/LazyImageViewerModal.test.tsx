/*
 * Follows the viewer that loads on demand from its plain first drawing to the full swiping one.
 * The same props feed both stages, so the first picture's address must not change when one
 * replaces the other.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ImageViewerModalProps } from '../ImageViewerModal';

// The set-up hands screens the viewer directly; this is the one that fetches it.
const LazyImageViewerModal = jest.requireActual<{ default: ComponentType<ImageViewerModalProps> }>('../LazyImageViewerModal').default;

describe('the picture viewer on its first opening', () => {
  it('draws the first picture at once, then the swiping viewer takes its place without the placeholder', async () => {
    const setVisibility = jest.fn();
    render(<LazyImageViewerModal images={[{ image: 'a.jpg' }, { files: 'b.jpg' }]} img_url="https://pictures.test/" visibility setVisibility={setVisibility} />);
    expect(screen.getByTestId('imageViewer.plain.image').props.source.uri).toBe('https://pictures.test/a.jpg');
    expect(screen.queryByTestId('imageViewer.swiper')).toBeNull();
    // Pressed before anything is awaited, so closing has to work while the full viewer is still
    // being fetched.
    fireEvent.press(screen.getByTestId('imageViewer.back'));
    expect(setVisibility).toHaveBeenCalledTimes(1);

    await screen.findByTestId('imageViewer.swiper');
    expect(screen.queryByTestId('imageViewer.plain')).toBeNull();
    expect(screen.getByTestId('imageViewer.image.0').props.source.uri).toBe('https://pictures.test/a.jpg');
    // The first picture was already on screen, and a placeholder here would cover it again for a
    // moment.
    expect(screen.queryByTestId('imageViewer.placeholder')).toBeNull();
  });
});
