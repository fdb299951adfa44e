/*
 * Draws the livestock tab: the header, then a scroll area with either the spinner or the category
 * sections, and the walkthrough on top while it is open. It holds no state and passes the breed
 * and listing handlers on to the sections unchanged.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import AppHeader from '../../../navigation/AppHeader';
import type { LiveStockCategory, LiveStockSubcategory } from '../../../net/records/livestock';
import type { LiveStockNavigation } from './LiveStockLogic';
import LiveStockCategorySection from './LiveStockCategorySection';
import LiveStockWalkthroughModal from './LiveStockWalkthroughModal';
import { LiveStockStyles as styles } from './LiveStockStyles';

export interface LiveStockViewProps {
  navigation: LiveStockNavigation;
  language: string;
  /**
   * A category without breeds is skipped but keeps its number: with the third of six empty, the
   * sections' test ids run 0, 1, 3, 4, 5.
   */
  category: readonly LiveStockCategory[];
  img_url: string;
  loading: boolean;
  walkThrough: boolean;
  openBreed: (breed: LiveStockSubcategory) => void;
  openListing: (section: LiveStockCategory) => void;
  setWalkThroughVisibility: () => void;
}

/**
 * While `loading` is true the categories are not looked at. The walkthrough sits outside that
 * choice, so it can open over the spinner, and it is mounted only while it shows.
 */
export default function LiveStockView(props: LiveStockViewProps) {
  return (
    <View testID="liveStock" style={styles.screen}>
      <AppHeader navigation={props.navigation} routeName="LiveStock" />
      <ScrollView testID="liveStock.scroll" style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
        {props.loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="liveStock.loading" size="large" color="#2c765b" />
          </View>
        ) : (
          props.category.map((section, index) =>
            section.subcategory.length === 0 ? null : (
              <LiveStockCategorySection
                key={`${index}:${String(section.category_id)}`}
                testID={`liveStock.section.${index}`}
                data={section}
                img_url={props.img_url}
                openBreed={props.openBreed}
                openListing={props.openListing}
              />
            ),
          )
        )}
      </ScrollView>
      {props.walkThrough && <LiveStockWalkthroughModal language={props.language} visibility setVisibility={props.setWalkThroughVisibility} />}
    </View>
  );
}
