/*
 * Lays out a farmer's story in a scroll view: picture, share button, title, HTML body, contact
 * button and the button for sharing one's own story. It keeps no state; presses go to handlers
 * from props, and the new flags come back as props. Empty strings stand for missing parts, so the
 * image, body and contact button are left out until the post brings them. The share picker and
 * image viewer are mounted only while their flags are set.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import HtmlView from '../../../components/html/LazyHtmlView';
import { Icons } from '../../../components/icons';
import { All_Language_Strings } from '../../../strings';
import type { ProgressiveFarmerDetailProps } from './ProgressiveFarmerDetailLogic';
import {
  BODY_WIDTH,
  CONTACT_GRADIENT,
  ProgressiveFarmerDetailStyles as styles,
  STORY_GRADIENT,
  bodyBaseStyle,
} from './ProgressiveFarmerDetailStyles';

export interface ProgressiveFarmerDetailViewProps {
  navigation: ProgressiveFarmerDetailProps['navigation'];
  title: string;
  content: string;
  /**
   * When this is '' the grey picture area stays and can still be tapped, but the handler returns
   * early and no viewer opens.
   */
  picture: string;
  /**
   * The contact button is shown for any text but ''; whether the number can be dialled is settled
   * in the press handler.
   */
  phoneNumber: string;
  shareModal: boolean;
  imageViewer: boolean;
  onContactPress: () => void;
  openShareStory: () => void;
  /**
   * Flips the picker's flag on each call, and shares as well when given a choice. The share button
   * passes '' itself, since a bare onPress would hand over the press event, which would count as a
   * choice.
   */
  setShareModalVisibility: (choice?: ShareType | '') => void;
  /**
   * One toggle for both directions: a tap on the picture opens the viewer, and the viewer's own
   * setVisibility call closes it.
   */
  setImageViewervisibility: () => void;
}

/**
 * Both modals get a fixed visibility of true, so closing one means unmounting it by flipping its
 * flag. Their callbacks toggle and do not set a value, so a second call from a closing modal would
 * open it again.
 */
export default function ProgressiveFarmerDetailView(props: ProgressiveFarmerDetailViewProps) {
  return (
    <View testID="farmerDetail" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable testID="farmerDetail.picture" style={styles.pictureArea} onPress={props.setImageViewervisibility}>
          {props.picture !== '' && <Image testID="farmerDetail.picture.image" source={{ uri: props.picture }} style={styles.picture} resizeMode="contain" />}
        </Pressable>
        <View style={styles.shareRow}>
          <TouchableOpacity testID="farmerDetail.share" accessibilityRole="button" style={styles.share} onPress={() => props.setShareModalVisibility('')}>
            <Image source={Icons.share_icon} style={styles.shareIcon} />
            <Text style={styles.shareText}>{All_Language_Strings.share}</Text>
          </TouchableOpacity>
        </View>
        <Text testID="farmerDetail.title" style={styles.title}>
          {props.title}
        </Text>
        {props.content !== '' && (
          <View testID="farmerDetail.body" style={styles.body}>
            <HtmlView html={props.content} width={BODY_WIDTH} baseStyle={bodyBaseStyle} />
          </View>
        )}
        {props.phoneNumber !== '' && (
          <TouchableOpacity testID="farmerDetail.contact" accessibilityRole="button" style={styles.button} onPress={props.onContactPress}>
            <LinearGradient colors={CONTACT_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.contact}>
              <Text style={styles.buttonText}>{All_Language_Strings.contactFamer}</Text>
            </LinearGradient>
          </TouchableOpacity>
        )}
        <TouchableOpacity testID="farmerDetail.shareStory" accessibilityRole="button" style={styles.button} onPress={props.openShareStory}>
          <LinearGradient colors={STORY_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.story}>
            <Text style={styles.buttonText}>{All_Language_Strings.share_your_story}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </ScrollView>
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
      {props.imageViewer && (
        <ImageViewerModal images={[{ files: props.picture }]} img_url="" visibility setVisibility={props.setImageViewervisibility} />
      )}
    </View>
  );
}
