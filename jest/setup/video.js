// expo-video's player is a native module. Tests get a player they can drive and inspect:
// VideoPlayer.latest is the last one made; emit('playToEnd') plays its part of the platform's
// events. The view is a plain element that keeps the props it was given.
jest.mock('expo-video', () => {
  const React = require('react');
  class VideoPlayer {
    static latest = null;
    constructor(source) {
      VideoPlayer.latest = this;
      this.source = source;
      this.loop = true;
      this.listeners = new Map();
    }
    addListener(event, listener) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event).add(listener);
      return { remove: () => this.listeners.get(event).delete(listener) };
    }
    emit(event, payload) {
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
    }
    play = jest.fn();
    pause = jest.fn();
    replay = jest.fn();
    release = jest.fn();
  }
  function useVideoPlayer(source, setup) {
    const player = React.useMemo(() => {
      const made = new VideoPlayer(source);
      setup?.(made);
      return made;
      // A new source makes a new player, as the library's hook does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [JSON.stringify(source)]);
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }
  const VideoView = (props) => React.createElement('ExpoVideoView', props);
  return { __esModule: true, VideoPlayer, useVideoPlayer, VideoView, createVideoPlayer: (source) => new VideoPlayer(source) };
});
