/*
 * Draws the Agriculture tab from its props alone: a header, then a scroll area with either a
 * spinner or one section per category, and the walkthrough above them while it is due. It holds no
 * state, so taps leave through the callbacks it is given and a change comes back as new props.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import type { CropCategory, CropSubcategory } from '../../../net/records/crops';
import type { AgricultureNavigation } from './AgricultureLogic';
import AgricultureCategorySection from './AgricultureCategorySection';
import AgricultureWalkthroughModal from './AgricultureWalkthroughModal';
import { AgricultureStyles as styles } from './AgricultureStyles';

export interface AgricultureViewProps {
  navigation: AgricultureNavigation;
  language: string;
  category: readonly CropCategory[];
  img_url: string;
  /**
   * While this is true the spinner takes the place of the sections, whatever the category list
   * holds.
   */
  loader: boolean;
  walkThrough: boolean;
  /**
   * Gets the section together with the crop, so the handler knows which category the tap came
   * from.
   */
  openCrop: (section: CropCategory, crop: CropSubcategory) => void;
  openListing: (section: CropCategory) => void;
  setWalkThroughVisibility: () => void;
}

/**
 * Section keys join position and category id, such as "0:11", so two categories with the same id
 * still get distinct keys.
 */
export default function AgricultureView(props: AgricultureViewProps) {
  return (
    <View testID="agriculture" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} routeName="Agriculture" />
      </View>
      <ScrollView testID="agriculture.scroll" style={styles.body} showsVerticalScrollIndicator={false} bounces={false}>
        {props.loader ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="agriculture.loading" size={60} color="#f26a26" />
          </View>
        ) : (
          props.category.map((section, index) => (
            <AgricultureCategorySection
              key={`${index}:${String(section.category_name.category_id)}`}
              testID={`agriculture.section.${index}`}
              data={section}
              index={index}
              img_url={props.img_url}
              openCrop={props.openCrop}
              openListing={props.openListing}
            />
          ))
        )}
      </ScrollView>
      {props.walkThrough && <AgricultureWalkthroughModal language={props.language} visibility setVisibility={props.setWalkThroughVisibility} />}
    </View>
  );
}
