import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import AuthorPicture from '../../../components/AuthorPicture';
import OptionsMenu, { type MenuOption } from '../../../components/OptionsMenu';
import { QAIcons } from '../../../components/QAIcons';
import { replyAuthorPictureAddress, type CommentRecord, type ReplyThreadRecord } from '../../../net/records/qa';
import { All_Language_Strings } from '../../../strings';
import AuthorLines from '../AuthorLines';
import { QuestionDetailStyles as styles } from './QuestionDetailStyles';

/** A comment on an answer, or a reply in a comment's thread. */
export type ReplyKind = 'comment' | 'thread';

/** Comments keep the author lines' usual look; thread replies sit tighter. */
const LOOK = {
  comment: { picture: styles.commentAuthorPicture, withoutPicture: 'icon', lines: undefined, dateFormat: 'DD-MM-YYYY' },
  thread: { picture: styles.threadAuthorPicture, withoutPicture: 'nothing', lines: styles.asker, dateFormat: 'YYYY-MM-DD' },
} as const;

export interface ReplyHeaderProps {
  kind: ReplyKind;
  testID: string;
  data: CommentRecord | ReplyThreadRecord;
  /** Author-picture prefix. */
  img_url: string;
  menuOptions: readonly MenuOption[];
}

/** The author's picture and lines of a comment or a thread reply, with its report menu. */
export function ReplyHeader({ kind, testID, data, img_url, menuOptions }: ReplyHeaderProps) {
  const look = LOOK[kind];
  return (
    <View style={styles.commentHeader}>
      <AuthorPicture testID={`${testID}.picture`} uri={replyAuthorPictureAddress(img_url, data)} style={look.picture} withoutPicture={look.withoutPicture} />
      <AuthorLines testID={testID} author={data} date={data.added_date} dateFormat={look.dateFormat} style={look.lines} />
      <OptionsMenu testID={`${testID}.menu`} icon={QAIcons.menu} iconStyle={styles.menuIcon} options={menuOptions} />
    </View>
  );
}

export interface ReplyLikeProps {
  testID: string;
  like: boolean;
  likeCounter: number;
  onPress: () => void;
}

/** The small like control of a comment or a thread reply. */
export function ReplyLike({ testID, like, likeCounter, onPress }: ReplyLikeProps) {
  return (
    <TouchableOpacity testID={`${testID}.like`} accessibilityRole="button" style={styles.smallAction} onPress={onPress}>
      <Image source={like ? QAIcons.likeFill : QAIcons.like_icon} style={styles.smallIcon} />
      <Text style={like ? [styles.smallActionText, styles.likedText] : styles.smallActionText}>{`${likeCounter} ${All_Language_Strings.like}`}</Text>
    </TouchableOpacity>
  );
}
