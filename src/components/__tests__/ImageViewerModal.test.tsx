/*
 * Exercises the full-screen picture viewer: how records become addresses, how the dots follow the
 * swiper, when the placeholders go and what closes it. Image load events and scroll positions are
 * fired by hand. The viewer only asks to close through setVisibility, so it stays drawn after a
 * tap until it is unmounted or visibility turns false.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ImageViewerModal, { type PictureRecord } from '../ImageViewerModal';
import { pressBack } from '../../platform/backHandler';
import { ScreenSize } from '../ScreenSize';

const PREFIX = 'https://pictures.test/q/';

function show(images: PictureRecord[], setVisibility = jest.fn(), img_url = PREFIX) {
  render(<ImageViewerModal images={images} img_url={img_url} visibility setVisibility={setVisibility} />);
  return setVisibility;
}

const uriOf = (index: number) => screen.getByTestId(`imageViewer.image.${index}`).props.source.uri;
/**
 * Returns the dot element rather than a colour; toHaveStyle reads the colour from it.
 */
const dotColour = (index: number) => screen.getByTestId(`imageViewer.dot.${index}`);

describe('ImageViewerModal', () => {
  it('gives one page per record at the prefix plus its file, image_file before files before image', () => {
    show([
      { image_file: 'a.jpg' },
      { files: 'b.jpg' },
      { image: 'c.jpg' },
      { image_file: 'd.jpg', files: 'not-this.jpg', image: 'nor-this.jpg' },
      { files: 'e.jpg', image: 'not-this.jpg' },
    ]);
    // The fourth record carries all three keys and the fifth two, so the expected d.jpg and e.jpg
    // prove the order of preference and not just that each key is read.
    expect([0, 1, 2, 3, 4].map(uriOf)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map((f) => PREFIX + f));
    expect(screen.queryByTestId('imageViewer.page.5')).toBeNull();
  });

  it('uses whole addresses as they are when the prefix is empty', () => {
    show([{ image: 'https://farm.test/p.png' }], jest.fn(), '');
    expect(uriOf(0)).toBe('https://farm.test/p.png');
  });

  it('shows one page and one active dot for a one-picture list', () => {
    show([{ image_file: 'only.jpg' }]);
    expect(screen.getAllByTestId(/^imageViewer\.page\./)).toHaveLength(1);
    expect(screen.getAllByTestId(/^imageViewer\.dot\./)).toHaveLength(1);
    expect(dotColour(0)).toHaveStyle({ backgroundColor: '#ee8c27' });
  });

  it('moves the active dot with the swiper', () => {
    show([{ image: '1' }, { image: '2' }, { image: '3' }]);
    expect(dotColour(0)).toHaveStyle({ backgroundColor: '#ee8c27' });
    expect(dotColour(2)).toHaveStyle({ backgroundColor: '#ededed' });
    // The offset is two page widths, so the viewer should land on index 2, the third page. The
    // first dot must lose its active colour at the same time.
    fireEvent.scroll(screen.getByTestId('imageViewer.swiper'), {
      nativeEvent: {
        contentOffset: { x: 2 * ScreenSize.W, y: 0 },
        contentSize: { width: 3 * ScreenSize.W, height: 500 },
        layoutMeasurement: { width: ScreenSize.W, height: 500 },
      },
    });
    expect(dotColour(2)).toHaveStyle({ backgroundColor: '#ee8c27' });
    expect(dotColour(0)).toHaveStyle({ backgroundColor: '#ededed' });
  });

  it.each(['loadEnd', 'error'])(
    'covers every page with the placeholder until one picture\'s %s, then uncovers them all',
    (event) => {
      show([{ image: '1' }, { image: '2' }, { image: '3' }]);
      expect(screen.getAllByTestId('imageViewer.placeholder')).toHaveLength(3);
      // Only the last picture reports, yet all three placeholders must go: the covering is shared
      // by the pages, not kept for each one. A failed load counts as well, so a broken picture
      // can't leave the pages covered.
      fireEvent(screen.getByTestId('imageViewer.image.2'), event);
      expect(screen.queryAllByTestId('imageViewer.placeholder')).toHaveLength(0);
    },
  );

  it.each(['imageViewer.back', 'imageViewer.background'])('a tap on %s closes with nothing', (testID) => {
    const setVisibility = show([{ image: '1' }]);
    fireEvent.press(screen.getByTestId(testID));
    expect(setVisibility.mock.calls).toEqual([[]]);
  });

  it('does not close on taps inside a page\'s pan-and-zoom area', () => {
    const setVisibility = show([{ image: '1' }, { image: '2' }]);
    fireEvent.press(screen.getByTestId('imageViewer.image.1'));
    fireEvent.press(screen.getByTestId('imageViewer.page.0'));
    // The placeholder lies over the page while nothing has loaded, so a tap on it must be
    // swallowed too.
    fireEvent.press(screen.getAllByTestId('imageViewer.placeholder')[0]);
    expect(setVisibility).not.toHaveBeenCalled();
  });

  it('closes with nothing on the back key and holds it no longer once unmounted', () => {
    const setVisibility = jest.fn();
    const { unmount } = render(
      <ImageViewerModal images={[{ image: '1' }]} img_url={PREFIX} visibility setVisibility={setVisibility} />,
    );
    expect(pressBack()).toBe(true);
    expect(setVisibility.mock.calls).toEqual([[]]);
    unmount();
    // False means no handler took the key. One left behind after unmounting would still answer
    // true here.
    expect(pressBack()).toBe(false);
  });

  it('opens afresh, placeholder on, each time it is shown again', () => {
    const props = { images: [{ image: '1' }], img_url: PREFIX, setVisibility: jest.fn() };
    const { rerender } = render(<ImageViewerModal {...props} visibility />);
    fireEvent(screen.getByTestId('imageViewer.image.0'), 'loadEnd');
    // Hiding removes the pages without unmounting the modal itself, so the placeholder's return
    // below shows that the loaded state was reset and not carried over.
    rerender(<ImageViewerModal {...props} visibility={false} />);
    expect(screen.queryByTestId('imageViewer.image.0')).toBeNull();
    rerender(<ImageViewerModal {...props} visibility />);
    expect(screen.getAllByTestId('imageViewer.placeholder')).toHaveLength(1);
  });
});
