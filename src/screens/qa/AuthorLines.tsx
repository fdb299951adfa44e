import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { QAIcons } from '../../components/QAIcons';
import StillIcon from '../../components/StillIcon';
import { showRecordDate, type ShownDateFormat } from '../../net/records/dates';

const GREY = '#757575';
const INK = '#222222';

export interface AuthorLinesProps {
  /** The item's testID: the date is `${testID}.date`, the badge `${testID}.expertBadge`. */
  testID: string;
  author: { name?: string; state_name?: string };
  /** The record's date, as the server sends it, and how it is shown. */
  date: string | undefined;
  dateFormat: ShownDateFormat;
  /** Given, the name stands in a row with the expert badge, which shows while this is true. */
  badge?: boolean;
  /** In place of the usual look of the lines and of the name. */
  style?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  lines: { flex: 1, marginLeft: 10 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: INK },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  expertBadge: { width: 16, height: 16, marginLeft: 5 },
  place: { fontSize: 12, color: GREY, marginTop: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  clockIcon: { width: 12, height: 12, marginRight: 4 },
  dateText: { fontSize: 11, color: GREY },
});

/** Who wrote an answer, a comment or a reply: the name, the state, and the clock with the date. */
export default function AuthorLines({ testID, author, date, dateFormat, badge, style, nameStyle }: AuthorLinesProps) {
  const nameText = (
    <Text style={nameStyle ?? styles.name} numberOfLines={1}>
      {author.name ?? ''}
    </Text>
  );
  return (
    <View style={style ?? styles.lines}>
      {badge === undefined ? (
        nameText
      ) : (
        <View style={styles.nameLine}>
          {nameText}
          {badge && <StillIcon testID={`${testID}.expertBadge`} source={QAIcons.expert_icon_qa} style={styles.expertBadge} />}
        </View>
      )}
      <Text style={styles.place} numberOfLines={1}>
        {author.state_name ?? ''}
      </Text>
      <View style={styles.dateLine}>
        <StillIcon source={QAIcons.watch_icon_qa} style={styles.clockIcon} />
        <Text testID={`${testID}.date`} style={styles.dateText}>
          {showRecordDate(date, dateFormat)}
        </Text>
      </View>
    </View>
  );
}
