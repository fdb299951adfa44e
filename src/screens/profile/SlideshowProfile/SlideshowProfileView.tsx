/*
 * Dresses the main profile view as the older copy by passing it a folding header, text rows, page
 * heights and list gaps. The scroll offset comes in as an animated value, becomes the header's
 * height through one interpolation, and is moved by the pages calling onPageScroll. The fold works
 * only if onPageScroll writes to the same value that is passed as scrollY.
 */
import React, { useMemo } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MainProfileView, { ProfileHeaderCard, type MainProfileViewProps, type TextRows } from '../MainProfile/MainProfileView';
import type { ProfileTabKey } from '../MainProfile/MainProfileLogic';
import { SLIDESHOW_PROFILE_VARIANT } from '../MainProfile/profileVariant';
import { SlideshowAnswerRow, SlideshowFarmingRow, SlideshowQuestionRow } from './SlideshowRows';
import { HEADER_HEIGHT, SLIDESHOW_HEADER_GRADIENT, SlideshowProfileStyles as styles } from './SlideshowProfileStyles';

const backArrow = require('../../../../assets/images/backArrow.png');

/**
 * The variant, header and text rows are left out because this view sets them itself. The credit
 * total is left out as well, so a caller has no prop for it.
 */
export interface SlideshowProfileViewProps extends Omit<MainProfileViewProps, 'variant' | 'header' | 'textRows' | 'user_total_credits'> {
  scrollY: Animated.Value;
  onPageScroll: (y: number) => void;
}

/**
 * Built once outside the component, like the rows below, so the main view gets the same objects at
 * each render.
 */
const LIST_GAPS = { wide: styles.rowGap, small: styles.favouriteGap };
const TEXT_ROWS: TextRows = { QuestionRow: SlideshowQuestionRow, AnswerRow: SlideshowAnswerRow, FarmingRow: SlideshowFarmingRow };

/** The header's height for an offset: the whole header at the top, gone once the offset reaches it. */
export function collapsingHeight(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  // With a header of 360, an offset of 160 gives 200. Clamping holds the height at 360 for a
  // negative offset, as in an overscroll, and at 0 for offsets past 360, where it would otherwise
  // turn negative.
  return scrollY.interpolate({ inputRange: [0, HEADER_HEIGHT], outputRange: [HEADER_HEIGHT, 0], extrapolate: 'clamp' });
}

// Even nearly empty pages scroll far enough to fold the header away.
const pageContentStyle = (tab: ProfileTabKey) => (tab === 'my_reference_code' || tab === 'contact_us' ? styles.tallPage : tab === 'about_me' || tab === 'my_events' || tab === 'my_question' || tab === 'my_answers' || tab === 'my_unanswered' || tab === 'my_fav' ? styles.listPage : undefined);

/**
 * Only the outer band takes the animated height; the gradient inside stays at full height, so the
 * content is clipped and not squeezed as the header folds.
 */
function SlideshowProfileHeader({ height, ...props }: SlideshowProfileViewProps & { height: Animated.AnimatedInterpolation<number> }) {
  return (
    <Animated.View testID="slideshowProfile.header" style={[styles.headerBand, { height }]}>
      <LinearGradient colors={SLIDESHOW_HEADER_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.headerContent}>
        <View style={styles.backRow}>
          <TouchableOpacity testID="slideshowProfile.back" onPress={() => props.navigation.goBack()}>
            <Image source={backArrow} style={styles.backArrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.profileBlock}>
          <View style={styles.cardHolder}>
            <ProfileHeaderCard {...props} pencilHolderStyle={styles.pencilHolder} pencilStyle={styles.pencil} />
          </View>
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

export default function SlideshowProfileView(props: SlideshowProfileViewProps) {
  // Kept for as long as scrollY is the same object, so a new render does not build another
  // interpolation.
  const height = useMemo(() => collapsingHeight(props.scrollY), [props.scrollY]);
  // The spread comes first, so the fixed props after it win over anything of the same name in
  // props.
  return (
    <MainProfileView
      {...props}
      testID="slideshowProfile"
      variant={SLIDESHOW_PROFILE_VARIANT}
      header={<SlideshowProfileHeader {...props} height={height} />}
      textRows={TEXT_ROWS}
      pageContentStyle={pageContentStyle}
      interestsTitleStyle={styles.interestsTitle}
      listGaps={LIST_GAPS}
    />
  );
}
