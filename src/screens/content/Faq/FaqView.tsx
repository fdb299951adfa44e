/*
 * Draws the FAQ page as a list of entries, of which at most one shows its answer. The open
 * position comes in as answerView, and each row receives only a boolean worked out from it. A tap
 * sends the row's index to toggleAnswer, and the changed position returns as new props. Answers
 * are HTML and are mounted only while their entry is open.
 */
import React from 'react';
import { FlatList, Image, Text, TouchableWithoutFeedback, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import HtmlView from '../../../components/html/LazyHtmlView';
import { All_Language_Strings } from '../../../strings';
import { faqAnswer, type FaqEntry } from '../../../net/records/info';
import type { FaqProps } from './FaqLogic';
import { ANSWER_WIDTH, FAQ_GRADIENT, FaqStyles as styles } from './FaqStyles';

const arrowDown = require('../../../../assets/info/white_arrow_down.png');
const arrowRight = require('../../../../assets/info/white_arrow_right.png');

const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

export interface FaqViewProps {
  navigation: FaqProps['navigation'];
  faq: FaqEntry[];
  /**
   * Null, not 0, means that all entries are closed, as 0 is the first entry; compare it with an
   * index rather than testing whether it is truthy.
   */
  answerView: number | null;
  toggleAnswer: (index: number) => void;
}

interface FaqItemProps {
  entry: FaqEntry;
  index: number;
  open: boolean;
  toggleAnswer: (index: number) => void;
}

/**
 * When the open entry moves from 2 to 5, only those two rows see a changed prop and are drawn
 * again. This relies on toggleAnswer staying the same function, which the class field in FaqLogic
 * provides.
 */
const FaqItem = React.memo(function FaqItem({ entry, index, open, toggleAnswer }: FaqItemProps) {
  // An empty answer still opens the white block, but without an HtmlView in it.
  const answer = faqAnswer(entry);
  return (
    <TouchableWithoutFeedback testID={`faq.item.${index}`} accessibilityRole="button" onPress={() => toggleAnswer(index)}>
      <View style={styles.entry}>
        <LinearGradient colors={FAQ_GRADIENT} {...ACROSS} style={styles.titleRow}>
          <Text testID={`faq.item.${index}.title`} style={styles.title}>
            {entry.faq_title ?? ''}
          </Text>
          <Image
            testID={`faq.item.${index}.${open ? 'open' : 'closed'}`}
            source={open ? arrowDown : arrowRight}
            style={styles.arrow}
          />
        </LinearGradient>
        {open && (
          <View testID={`faq.item.${index}.answer`} style={styles.answer}>
            {answer !== '' && <HtmlView html={answer} width={ANSWER_WIDTH} />}
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * The same numbering as answerView, which holds a position and not an id of the entry.
 */
const byPosition = (_entry: FaqEntry, index: number) => String(index);

export default function FaqView(props: FaqViewProps) {
  // A tap leaves faq the same array, so answerView also goes to the list as extraData to mark that
  // the rows depend on it.
  const { faq, answerView, toggleAnswer } = props;
  return (
    <View testID="faq" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="FAQ" />
      </View>
      <LinearGradient colors={FAQ_GRADIENT} {...ACROSS} style={styles.strip}>
        <Text style={styles.stripText}>{All_Language_Strings.faq}</Text>
      </LinearGradient>
      <FlatList
        testID="faq.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={faq}
        extraData={answerView}
        keyExtractor={byPosition}
        bounces={false}
        overScrollMode="never"
        initialNumToRender={12}
        windowSize={7}
        renderItem={({ item, index }) => <FaqItem entry={item} index={index} open={answerView === index} toggleAnswer={toggleAnswer} />}
      />
    </View>
  );
}
