import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as ExpoVideo from 'expo-video';
import VideoPreview from './videoPreview';
import PreviewVideo from '../screens/ask/FilesPreview/PreviewVideo';
import ServerVideo from '../components/serverVideo/ServerVideo';

type FakePlayer = {
  source: unknown;
  loop: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  replay: jest.Mock;
  release: jest.Mock;
  emit(event: string, payload?: object): void;
};
// The central mock's player class keeps the last player made.
const latestPlayer = () => (ExpoVideo as unknown as { VideoPlayer: { latest: FakePlayer } }).VideoPlayer.latest;

const CLIP = 'file:///data/user/0/com.greenrow.app/cache/ImagePicker/field-walk.mp4';
// Jest loads the phone side of these ports, as each phone; both take the same player.
describe(`video on ${Platform.OS} phones`, () => {

  it('holds a form’s video in the platform player, played once from the start at each press of play', () => {
    const onEnd = jest.fn();
    const preview = (paused: boolean) => <VideoPreview testID="ask.video.preview" uri={CLIP} paused={paused} onEnd={onEnd} style={{ height: 120 }} />;
    const { rerender, unmount } = render(preview(true));
    const player = latestPlayer();
    expect(player.source).toBe(CLIP);
    expect(player.loop).toBe(false);
    expect(screen.getByTestId('ask.video.preview.player').props).toMatchObject({ player, nativeControls: false, contentFit: 'cover' });
    expect(player.play).not.toHaveBeenCalled();

    rerender(preview(false));
    expect(player.play).toHaveBeenCalledTimes(1);
    act(() => player.emit('playToEnd'));
    expect(onEnd).toHaveBeenCalledTimes(1);

    // The form shows its play button again; a press starts the video over, not at its end.
    rerender(preview(true));
    rerender(preview(false));
    expect(player.replay).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);

    // Paused half-way, it goes on from there.
    rerender(preview(true));
    rerender(preview(false));
    expect(player.play).toHaveBeenCalledTimes(2);

    // A video the platform cannot play gives the play button back.
    act(() => player.emit('statusChange', { status: 'error' }));
    expect(onEnd).toHaveBeenCalledTimes(2);
    unmount();
    expect(player.release).toHaveBeenCalled();
  });

  it('the attachment preview and the server video show the platform’s controls; the server video plays whole and at once', () => {
    render(<PreviewVideo uri={CLIP} paused onEnd={jest.fn()} style={{ height: 200 }} />);
    expect(screen.getByTestId('filesPreview.videoPlayer.player').props).toMatchObject({ nativeControls: true, contentFit: 'cover' });
    expect(latestPlayer().play).not.toHaveBeenCalled();

    const address = 'https://media.example.test/video/field-walk.mp4';
    render(<ServerVideo testID="videoPlayer.page" uri={address} />);
    expect(screen.getByTestId('videoPlayer.page.player').props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(latestPlayer().source).toBe(address);
    expect(latestPlayer().play).toHaveBeenCalledTimes(1);
  });
});
