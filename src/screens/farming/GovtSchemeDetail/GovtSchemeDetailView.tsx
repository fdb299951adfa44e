/*
 * Lays out one scheme: a banner with icon and name, then a scrolling area with the HTML
 * description and the enquire button. It keeps no state, so what it shows follows from its props
 * alone, and a press goes straight to openEnquiry. Missing record fields are tolerated, each with
 * its own fallback.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import HtmlView from '../../../components/html/LazyHtmlView';
import type { SchemeDetail } from '../../../net/records/schemes';
import { All_Language_Strings } from '../../../strings';
import type { GovtSchemeDetailNavigation } from './GovtSchemeDetailLogic';
import { BUTTON_GRADIENT, HTML_WIDTH, GovtSchemeDetailStyles as styles, schemeTagsStyles } from './GovtSchemeDetailStyles';

const banner = require('../../../../assets/images/green_banner.png');

export interface GovtSchemeDetailViewProps {
  navigation: GovtSchemeDetailNavigation;
  /**
   * Without an image an empty box of the icon's size is drawn, so the name keeps its place.
   */
  govtResults: SchemeDetail;
  /**
   * Joined directly in front of govtResults.image with no separator added: 'img/' and 'a.png' give
   * 'img/a.png'.
   */
  imgUrl: string;
  openEnquiry: () => void;
}

export default function GovtSchemeDetailView({ navigation, govtResults, imgUrl, openEnquiry }: GovtSchemeDetailViewProps) {
  // A missing description becomes the empty string, and the HTML block is then left out entirely;
  // the enquire button still shows.
  const details = govtResults.scheme_details ?? '';
  return (
    <View testID="govtSchemeDetail" style={styles.container}>
      <AppHeader navigation={navigation} />
      <ImageBackground source={banner} style={styles.banner}>
        <View style={styles.bannerRow}>
          {govtResults.image ? (
            <Image testID="govtSchemeDetail.icon" source={{ uri: imgUrl + govtResults.image }} resizeMode="cover" style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <Text testID="govtSchemeDetail.name" style={styles.name} numberOfLines={2}>
            {govtResults.category_name ?? ''}
          </Text>
        </View>
      </ImageBackground>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {details !== '' && (
          <View testID="govtSchemeDetail.details">
            <HtmlView html={details} width={HTML_WIDTH} tagsStyles={schemeTagsStyles} />
          </View>
        )}
        <Pressable testID="govtSchemeDetail.enquire" accessibilityRole="button" onPress={openEnquiry} style={styles.buttonArea}>
          <LinearGradient colors={BUTTON_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
            <Text style={styles.buttonText}>{All_Language_Strings.enquireButton}</Text>
          </LinearGradient>
        </Pressable>
      </ScrollView>
    </View>
  );
}
