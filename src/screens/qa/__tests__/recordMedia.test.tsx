/*
 * Checks for four kinds of card that audio, video and pictures come from the card's own record
 * fields, joined to the right prefix. Each table entry brings a draw function and everything the
 * shared tests expect of it, so a new kind of card needs only a new entry. The prefixes I/, V/ and
 * A/ differ on purpose: a video joined to the audio prefix would show up as A/q.mp4.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FeedEntry } from '../../../net/records/ads';
import CommentCard from '../Comments/CommentCard';
import AnswerCommentItem from '../QuestionDetail/AnswerCommentItem';
import AnswerItem from '../QuestionDetail/AnswerItem';
import QuestionFeedItem from '../QuestionFeed/QuestionFeedItem';

// Every item takes its media from its own fields and prefixes: a clip, a video and one picture each.
type Drawn = (navigate: jest.Mock, setImageViewerVisibility: jest.Mock, media: boolean) => React.ReactElement;
/**
 * Without media the fields are present but empty, while the answer and the answer comment leave
 * theirs out, so the no-swiper test meets both forms of having nothing.
 */
const feedQuestion = (media: boolean): FeedEntry => ({
  id: '1133',
  questionAudio: media ? 'q.aac' : '',
  questionVideo: media ? 'q.mp4' : '',
  questionImages: media ? [{ image_file: 'q.jpg' }] : [],
});

/**
 * Each tuple holds the case name, the draw function, the swiper's test ID, the slide names in
 * order, the expected navigate calls and the picture's address. The calls must follow the order of
 * the first two slides, because the test presses those in turn and compares the whole list; the
 * picture has to be the third slide.
 */
const ITEMS: [string, Drawn, string, string[], [string, object][], string][] = [
  [
    'a feed question: the video first',
    (navigate, setImageViewerVisibility, media) => (
      <QuestionFeedItem
        data={feedQuestion(media)}
        index={0}
        qaAdds={[]}
        img_url="I/"
        video_url="V/"
        audio_url="A/"
        userImgUrl=""
        navigation={{ navigate }}
        setShareModalVisibility={jest.fn()}
        setImageViewerVisibility={setImageViewerVisibility}
        openQuestion={jest.fn()}
        copyQuestionLink={jest.fn()}
        onBookmark={jest.fn()}
        likeAnswer={jest.fn()}
        recommendAnswer={jest.fn()}
      />
    ),
    'qaFeed.question.1133.media',
    ['video', 'audio', 'slide.2'],
    [
      ['VideoPlayer', { videoUrl: 'V/q.mp4' }],
      ['MusicPlayer', { audioUrl: 'A/q.aac' }],
    ],
    'I/q.jpg',
  ],
  [
    'an answer',
    (navigate, _viewer, media) => (
      <AnswerItem
        data={media ? { id: '5', audio: 'a.aac', video_name: 'a.mp4', images: [{ image_file: 'a.jpg' }] } : { id: '5' }}
        index={0}
        questionId="1133"
        swipeImgUrl="I/"
        video_url="V/"
        audio_url="A/"
        img_url=""
        attachments=""
        navigation={{ navigate }}
        likeItem={jest.fn()}
        openComments={jest.fn()}
        setShareModalVisibility={jest.fn()}
        setReportModalVisibility={jest.fn()}
        copyQuestionLink={jest.fn()}
      />
    ),
    'qaDetail.answer.5.media',
    ['audio', 'video', 'slide.2'],
    [
      ['MusicPlayer', { audioUrl: 'A/a.aac' }],
      ['VideoPlayer', { videoUrl: 'V/a.mp4' }],
    ],
    'I/a.jpg',
  ],
  [
    'a comment on an answer',
    (navigate, _viewer, media) => (
      <AnswerCommentItem
        data={media ? { id: '8', audio: 'c.aac', video: 'c.mp4', comment_img: [{ image: 'c.jpg' }] } : { id: '8' }}
        index={0}
        likeItem={jest.fn()}
        img_url=""
        answerId="5"
        video_url="V/"
        audio_url="A/"
        navigation={{ navigate }}
        questionId="1133"
        swipeImgUrl="I/"
        setReportModalVisibility={jest.fn()}
      />
    ),
    'qaDetail.comment.8.media',
    ['audio', 'video', 'slide.2'],
    [
      ['MusicPlayer', { audioUrl: 'A/c.aac' }],
      ['VideoPlayer', { videoUrl: 'V/c.mp4' }],
    ],
    'I/c.jpg',
  ],
  [
    'a thread reply on the comments screen: its own pictures',
    (navigate, _viewer, media) => (
      <CommentCard
        data={
          media
            ? { id: '9', audio: 't.aac', video: 't.mp4', comment_img: [{ image: 'wrong.jpg' }], reply_Thread_img: [{ image: 't.jpg' }] }
            : { id: '9', comment_img: [{ image: 'wrong.jpg' }] }
        }
        index={0}
        type="thread"
        img_url="I/"
        audio_url="A/"
        reply_video_url="V/"
        user_images=""
        navigation={{ navigate }}
      />
    ),
    'comments.card.0.media',
    ['audio', 'video', 'slide.2'],
    [
      ['MusicPlayer', { audioUrl: 'A/t.aac' }],
      ['VideoPlayer', { videoUrl: 'V/t.mp4' }],
    ],
    'I/t.jpg',
  ],
];

describe.each(ITEMS)('%s', (_case, draw, media, order, players, picture) => {
  test('shows its clip, video and picture in order, each opening what it should', () => {
    const navigate = jest.fn();
    render(draw(navigate, jest.fn(), true));
    // The dots of the test ID are escaped to match only dots, and the anchors shut out nested IDs:
    // comments.card.0.media.slide.2 is matched, comments.card.0.media.slide.2.placeholder is not.
    const slides = screen.getAllByTestId(new RegExp(`^${media.replace(/\./g, '\\.')}\\.(audio|video|slide\\.\\d)$`));
    // Matches come in tree order, so comparing the lists checks the order of the slides as well as
    // their presence.
    expect(slides.map((node) => node.props.testID)).toEqual(order.map((slide) => `${media}.${slide}`));
    fireEvent.press(screen.getByTestId(`${media}.${order[0]}`));
    fireEvent.press(screen.getByTestId(`${media}.${order[1]}`));
    expect(navigate.mock.calls).toEqual(players);
    const photo = within(screen.getByTestId(`${media}.${order[2]}`)).UNSAFE_getAllByType(Image)[0];
    expect(photo.props.source).toEqual({ uri: picture });
  });

  // Both endings are run because a picture that fails to load sends no load event; a placeholder
  // lifted by load alone would stay over it.
  test.each(['load', 'error'])('the placeholder covers the picture until it ends loading with %p', (end) => {
    render(draw(jest.fn(), jest.fn(), true));
    const slide = `${media}.${order[2]}`;
    expect(screen.getByTestId(`${slide}.placeholder`)).toBeTruthy();
    fireEvent(within(screen.getByTestId(slide)).UNSAFE_getAllByType(Image)[0], end);
    expect(screen.queryByTestId(`${slide}.placeholder`)).toBeNull();
  });

  test('shows no swiper without media', () => {
    // The thread reply still carries a comment_img here, so a card that took its pictures from
    // that field would draw a swiper and fail.
    render(draw(jest.fn(), jest.fn(), false));
    expect(screen.queryByTestId(media)).toBeNull();
  });
});

// Stands outside the shared tests because the other three draw functions ignore the viewer mock.
// It relies on the feed question being the table's first entry. The viewer is handed the image
// records as they are, without the I/ prefix.
test('a feed picture opens the list’s viewer with the question’s pictures', () => {
  const setImageViewerVisibility = jest.fn();
  render(ITEMS[0][1](jest.fn(), setImageViewerVisibility, true));
  fireEvent.press(screen.getByTestId('qaFeed.question.1133.media.slide.2'));
  expect(setImageViewerVisibility).toHaveBeenCalledWith([{ image_file: 'q.jpg' }]);
});
