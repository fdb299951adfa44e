/*
 * Lays a two-step hint over the feed in a transparent modal. Got it moves from the first step to
 * the second and then closes, while Skip closes from either step after a short wait. Both ways out
 * store the same 'qaWalkThrough' value before they ask to close. The component keeps only the
 * current step; whether it is visible is the parent's state, changed through setVisibility.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LinearGradient } from 'expo-linear-gradient';
import { FeedIcons } from './feedIcons';
import { useBackKeyClose } from '../../../components/useBackKeyClose';
import { storeItem } from '../../../storage/storeItem';
import { ScreenController } from '../../../net/ScreenController';
import { All_Language_Strings } from '../../../strings';
import { ASK_GRADIENT, GOT_IT_GRADIENT, QuestionFeedWalkthroughStyles as styles } from './QuestionFeedWalkthroughStyles';

/** Skip leaves the hint on screen this long, so the tap is seen to have landed. */
export const SKIP_DELAY_MS = 1000;

export interface QuestionFeedWalkthroughProps {
  language: string;
  visibility: boolean;
  /**
   * Takes no argument and is a request to close: the hint stays on screen until the parent changes
   * visibility.
   */
  setVisibility: () => void;
}

/**
 * Gradient points are fractions of the box. Both ends sit at half height, so the colour runs level
 * from the left edge to the right.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
/**
 * Closes nothing and returns true, the value by which React Native's back handlers mark a press as
 * handled.
 */
const keepOpen = () => true;

/**
 * Both steps use this one button; the test ID tells them apart.
 */
function GotIt({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.gotItPlace} onPress={onPress}>
      <LinearGradient colors={GOT_IT_GRADIENT} start={LEFT} end={RIGHT} style={styles.gotIt}>
        <Text style={styles.gotItText}>{All_Language_Strings.got_it}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** Two hints over the feed's heading row: the search icon, then the Ask Question button. */
export default function QuestionFeedWalkthrough({ language, visibility, setVisibility }: QuestionFeedWalkthroughProps) {
  // Goes from true to false and not back, so the first hint returns only with a new mount.
  const [firstStep, setFirstStep] = useState(true);
  // The hint's own waits, which end with it.
  const [work] = useState(() => new ScreenController());
  useBackKeyClose(visibility, keepOpen);
  // The effect only returns its cleanup. Since work keeps its identity, a skip still waiting is
  // released when the hint unmounts, not on a re-render.
  useEffect(() => () => work.release(), [work]);

  // The write is not awaited, so the hint closes without waiting for storage.
  const done = useCallback(() => {
    void storeItem('qaWalkThrough', 'false');
    setVisibility();
  }, [setVisibility]);
  // The value is stored at the tap and only the closing waits, so leaving the screen within that
  // second does not lose it.
  const skip = useCallback(() => {
    void storeItem('qaWalkThrough', 'false');
    work.later(setVisibility, SKIP_DELAY_MS);
  }, [setVisibility, work]);

  // A close request from the system is ignored, which leaves Got it and Skip as the ways out. The
  // language changes nothing but the indent of the copied button's label.
  return (
    <AppModal transparent visible={visibility} animationType="slide" onRequestClose={() => undefined}>
      <View testID="qaWalkthrough" style={styles.layer}>
        <SafeAreaView style={styles.safe}>
          {firstStep ? (
            <View testID="qaWalkthrough.search" style={styles.firstStep}>
              <View style={styles.searchBadge}>
                <Image source={FeedIcons.search} style={styles.searchIcon} />
              </View>
              <Image source={FeedIcons.arrow_top_straight} style={styles.straightArrow} />
              <Text style={styles.hint}>{All_Language_Strings.search_qa}</Text>
              <GotIt testID="qaWalkthrough.next" onPress={() => setFirstStep(false)} />
            </View>
          ) : (
            <View testID="qaWalkthrough.ask" style={styles.secondStep}>
              <View style={styles.askBadge}>
                <LinearGradient colors={ASK_GRADIENT} start={LEFT} end={RIGHT} style={styles.askCopy}>
                  <Text style={[styles.askCopyText, language === 'en' ? styles.askIndentEn : styles.askIndentOther]} numberOfLines={1}>
                    {All_Language_Strings.askQuestion}
                  </Text>
                </LinearGradient>
              </View>
              <Image source={FeedIcons.arrow_top_rt} style={styles.slantArrow} />
              <Text style={[styles.hint, styles.askHint]}>{All_Language_Strings.as_que_from_expert}</Text>
              <GotIt testID="qaWalkthrough.done" onPress={done} />
            </View>
          )}
          <TouchableOpacity testID="qaWalkthrough.skip" accessibilityRole="button" style={styles.skip} onPress={skip}>
            <Text style={styles.skipText}>{All_Language_Strings.skip}</Text>
          </TouchableOpacity>
        </SafeAreaView>
      </View>
    </AppModal>
  );
}
