/*
 * Draws the guided tour over the landing screen as a dark full-screen modal, one step at a time.
 * The state is a set of eight flags of which one is true; `stepOf` turns it into a number and
 * `only` turns a number back into flags. Steps 1 to 7 come from the `STEPS` table and are laid out
 * by `renderStep`, while step 8 has no entry there and is drawn by `render` itself. Got It moves
 * forward, and Skip or a tap at step 8 goes to `end`, which stores the tour as seen and hands
 * control back to the parent after a delay.
 */
import React from 'react';
import { Image, Pressable, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenController } from '../../../net/ScreenController';
import { storeItem } from '../../../storage/storeItem';
import { Icons } from '../../../components/icons';
import { All_Language_Strings } from '../../../strings';
import type { StringTable } from '../../../strings/en';
import { headerCircle, HomeWalkthroughStyles as styles, tabCircle, WALKTHROUGH_SIZES } from './HomeWalkthroughStyles';

/**
 * The same sizes the style sheet is built from, so positions worked out here line up with its
 * bands and circles.
 */
const { W, H } = WALKTHROUGH_SIZES;

/** How long the walkthrough stays on its step after it has been ended. */
export const WALKTHROUGH_END_MS = 1000;

/**
 * Each `require` needs a literal path for the bundler to find the picture, so steps name an arrow
 * by its key here instead of building a path.
 */
const ARROWS = {
  arrow_top: require('../../../../assets/dialogs/arrow_top.png'),
  arrow_top_rt: require('../../../../assets/dialogs/arrow_top_rt.png'),
  arrow_top_straight: require('../../../../assets/dialogs/arrow_top_straight.png'),
  arrow_down_straight: require('../../../../assets/dialogs/arrow_down_straight.png'),
  arrow_down_rt: require('../../../../assets/dialogs/arrow_down_rt.png'),
  vertical_arrow: require('../../../../assets/dialogs/vertical_arrow.png'),
};

export interface HomeWalkthroughModalProps {
  visibility: boolean;
  userState: string;
  /**
   * Takes no argument: it is called once, at the end of the tour, and the parent is expected to
   * turn `visibility` off.
   */
  setVisibility: () => void;
  checkRateus: () => void;
  checkProfileSurvey: () => void;
}

/**
 * The order matters: the position of a flag plus one is its step number, and the length is the
 * last step `gotIt` can reach.
 */
const STEP_FLAGS = [
  'homeStepOne',
  'homeStepTwo',
  'homeStepThree',
  'homeStepFour',
  'homeStepFive',
  'homeStepSix',
  'homeStepSeven',
  'homeStepEight',
] as const;
type StepFlag = (typeof STEP_FLAGS)[number];
/**
 * Exactly one flag is true at a time; `only` is what builds each new state, and setting a single
 * flag by hand would break this.
 */
type State = Record<StepFlag, boolean>;

/** Keys of the string table that hold texts (not pictures). */
type TextKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

interface HeaderStep {
  /**
   * Tells the two kinds of step apart: a top circle is placed by `top`, a bottom one by `bottom`,
   * so `renderStep` has to measure them differently.
   */
  band: 'top';
  circle: ReturnType<typeof headerCircle>;
  /**
   * Left out for the place name step, where the circle shows `userState` as text in place of a
   * picture.
   */
  icon?: ImageSourcePropType;
  arrow: keyof typeof ARROWS;
  text: TextKey;
}
interface TabStep {
  band: 'bottom';
  circle: ReturnType<typeof tabCircle>;
  icon: ImageSourcePropType;
  label: TextKey;
  arrow: keyof typeof ARROWS;
  text: TextKey;
}

// Steps 1 to 7 in order; the tab circles stand over the second, fourth, third and fifth of
// the five tabs, the header circles over the menu button, the bell and the place name.
const STEPS: readonly (HeaderStep | TabStep)[] = [
  { band: 'top', circle: headerCircle(0.13 * W, W / 12), icon: Icons.menu_icon, arrow: 'arrow_top', text: 'tap_to_menu' },
  { band: 'top', circle: headerCircle(0.11 * W, W - W / 24), icon: Icons.notification_icon, arrow: 'arrow_top_rt', text: 'tap_to_noti' },
  { band: 'bottom', circle: tabCircle(0.3 * W, 0.3 * W), icon: Icons.agriculture_icon_unsel, label: 'agriculture', arrow: 'arrow_down_straight', text: 'tap_to_crop_info' },
  { band: 'bottom', circle: tabCircle(0.3 * W, 0.7 * W), icon: Icons.live_stock_unsel, label: 'live_stock', arrow: 'arrow_down_straight', text: 'tap_to_livestock' },
  { band: 'bottom', circle: tabCircle(0.3 * W, 0.5 * W), icon: Icons.question_ans_unsel, label: 'q_a', arrow: 'arrow_down_straight', text: 'search_qa_home' },
  { band: 'bottom', circle: tabCircle(0.3 * W, 0.9 * W), icon: Icons.tab_profile_unsel, label: 'my_profile', arrow: 'arrow_down_rt', text: 'see_profile' },
  { band: 'top', circle: headerCircle(0.27 * W, 0.555 * W), arrow: 'arrow_top_straight', text: 'change_loc' },
];

/**
 * Must equal the width and height of the `arrow` style, since the text block is set off from the
 * circle by this much.
 */
const ARROW_SIZE = 0.16 * W;
/**
 * Given to the modal as its close request handler, so the Android back button does not end the
 * tour.
 */
const ignore = () => undefined;

/**
 * Gives 1 to 8 for a state with a flag set; with none set `findIndex` gives -1 and the result is
 * 0.
 */
function stepOf(state: State): number {
  return STEP_FLAGS.findIndex((flag) => state[flag]) + 1;
}

/**
 * Returns all eight flags, not just the new one, because `setState` merges and would otherwise
 * leave the former step's flag true.
 */
function only(step: number): State {
  return {
    homeStepOne: step === 1,
    homeStepTwo: step === 2,
    homeStepThree: step === 3,
    homeStepFour: step === 4,
    homeStepFive: step === 5,
    homeStepSix: step === 6,
    homeStepSeven: step === 7,
    homeStepEight: step === 8,
  };
}

/** Eight steps that show a new user the controls around the landing screen. */
export default class HomeWalkthroughModal extends React.Component<HomeWalkthroughModalProps, State> {
  state: State = only(1);

  /** The modal's own wait, which ends with it. */
  private readonly work = new ScreenController();
  /**
   * Kept outside the state because it must change at once: a second press can come before a render
   * and has to find it set. It is not reset, so one mounted tour ends once.
   */
  private ending = false;

  componentWillUnmount() {
    this.work.release();
  }

  /**
   * Works from the previous state, so two quick presses count as two steps. The cap keeps step 8
   * at 8; without it `only(9)` would set no flag and `stepOf` would give 0.
   */
  gotIt = () => this.setState((s) => only(Math.min(stepOf(s) + 1, STEP_FLAGS.length)));

  /** Skip, or a tap at the last step: seen for good, then the checks held back while it was due. */
  end = () => {
    if (this.ending) return;
    this.ending = true;
    // Stored before the wait starts, so leaving the screen during that second does not lose the
    // mark.
    void storeItem('homeWalkThrough', 'false');
    this.work.later(() => {
      // The props are read when the wait is over, so the callbacks are those of the latest render,
      // not of the moment Skip was pressed.
      const { setVisibility, checkRateus, checkProfileSurvey } = this.props;
      // The tour is told to close before the checks run, since they may want to show something of
      // their own.
      setVisibility();
      checkRateus();
      checkProfileSurvey();
    }, WALKTHROUGH_END_MS);
  };

  /**
   * Lays out circle, arrow and text outward from the edge: downward in the top band, upward in the
   * bottom band. Children are positioned relative to the band, not to the screen.
   */
  private renderStep(step: HeaderStep | TabStep) {
    if (step.band === 'top') {
      const { circle } = step;
      const arrowTop = circle.top + circle.height;
      // Centres the arrow on the circle but keeps it on the screen. With W = 400 the arrow is 64
      // wide; the bell's circle is centred at 383.3, which would put the arrow at 351.3, so it is
      // held at 336.
      const arrowLeft = Math.min(Math.max(circle.left + circle.width / 2 - ARROW_SIZE / 2, 0), W - ARROW_SIZE);
      return (
        <>
          <View style={[styles.circle, circle]}>
            {step.icon ? (
              <Image source={step.icon} style={styles.circleIcon} />
            ) : (
              <Text testID="walkthrough.state" style={styles.stateName} numberOfLines={1}>
                {this.props.userState}
              </Text>
            )}
          </View>
          <Image source={ARROWS[step.arrow]} style={[styles.arrow, { top: arrowTop, left: arrowLeft }]} />
          <View style={[styles.textBlock, { top: arrowTop + ARROW_SIZE }]}>
            <Text style={styles.text}>{All_Language_Strings[step.text] }</Text>
            <TouchableOpacity testID="walkthrough.gotIt" accessibilityRole="button" style={styles.gotIt} onPress={this.gotIt}>
              <Text style={styles.gotItText}>{All_Language_Strings.got_it}</Text>
            </TouchableOpacity>
          </View>
        </>
      );
    }
    const { circle } = step;
    // Turns the circle's bottom offset into a distance from the top of the band, which is 0.27 * H
    // high. With W = 400 and H = 800 the circle is 120 wide at bottom -28, so its upper edge is 92
    // above the screen's end and 216 - 92 = 124 below the band's top. The arrow then starts at 60
    // and the text ends 156 above the bottom.
    const circleTop = 0.27 * H - (circle.bottom + circle.height);
    const arrowLeft = Math.min(Math.max(circle.left + circle.width / 2 - ARROW_SIZE / 2, 0), W - ARROW_SIZE);
    return (
      <>
        <View style={[styles.circle, circle]}>
          <View style={styles.tabStrip}>
            <Image source={step.icon} style={styles.tabIcon} />
            <Text style={styles.tabLabel}>{All_Language_Strings[step.label] }</Text>
          </View>
        </View>
        <Image source={ARROWS[step.arrow]} style={[styles.arrow, { top: circleTop - ARROW_SIZE, left: arrowLeft }]} />
        <View style={[styles.textBlock, { bottom: 0.27 * H - circleTop + ARROW_SIZE }]}>
          <Text style={styles.text}>{All_Language_Strings[step.text] }</Text>
          <TouchableOpacity testID="walkthrough.gotIt" accessibilityRole="button" style={styles.gotIt} onPress={this.gotIt}>
            <Text style={styles.gotItText}>{All_Language_Strings.got_it}</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  render() {
    const step = stepOf(this.state);
    // Undefined at step 8, as `STEPS` has seven entries; that is what selects the scroll step
    // below.
    const shown = STEPS[step - 1];
    return (
      <AppModal transparent visible={this.props.visibility} animationType="slide" onRequestClose={ignore}>
        <SafeAreaView style={styles.safeArea}>
          <View testID="walkthrough" style={styles.layer}>
            {shown ? (
              <View testID={`walkthrough.step.${step}`} style={shown.band === 'top' ? styles.topBand : styles.bottomBand}>
                {this.renderStep(shown)}
              </View>
            ) : (
              <Pressable testID={`walkthrough.step.${step}`} style={styles.scrollStep} onPress={this.end}>
                <Image source={ARROWS.vertical_arrow} style={styles.verticalArrow} />
                <Text style={styles.scrollText}>{All_Language_Strings.scroll_vert}</Text>
              </Pressable>
            )}
            {step !== 6 && (
              <TouchableOpacity testID="walkthrough.skip" accessibilityRole="button" style={styles.skip} onPress={this.end}>
                <Text style={styles.skipText}>{All_Language_Strings.skip}</Text>
              </TouchableOpacity>
            )}
          </View>
        </SafeAreaView>
      </AppModal>
    );
  }
}
