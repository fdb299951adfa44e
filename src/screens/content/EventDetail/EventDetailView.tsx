/*
 * Draws the event page from props alone and stays usable before the event has come, with empty
 * texts and a placeholder picture. The picture and the placeholder share one area, and
 * `defaultIcon` decides which of them is seen. Presses go up to the parent, which flips the flags
 * that mount the share picker and the image viewer. The description is rendered as HTML, at the
 * same width as the texts above it.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import AppHeader from '../../../navigation/AppHeader';
import ShareTargetModal, { type ShareType } from '../../../components/ShareTargetModal';
import ImageViewerModal from '../../../components/LazyImageViewerModal';
import HtmlView from '../../../components/html/LazyHtmlView';
import { Icons } from '../../../components/icons';
import { eventDay, type EventRecord } from '../../../net/records/events';
import { All_Language_Strings } from '../../../strings';
import type { EventDetailProps } from './EventDetailLogic';
import { BODY_WIDTH, EventDetailStyles as styles, STRIP_GRADIENT } from './EventDetailStyles';

const placeholder = require('../../../../assets/images/greenrow_dummy.png');

export interface EventDetailViewProps {
  navigation: EventDetailProps['navigation'];
  /** The first event of the reply; none before it has come. */
  event: EventRecord | undefined;
  canShare: boolean;
  /**
   * True until the picture has finished loading; it hides the picture and keeps the placeholder
   * up.
   */
  defaultIcon: boolean;
  imageViewer: boolean;
  shareModal: boolean;
  onPictureLoadEnd: () => void;
  setImageViewervisibility: () => void;
  /**
   * Called with '' by the Share button to open the picker, and handed to the picker itself, which
   * calls it with the choice made.
   */
  setShareModalVisibility: (choice?: ShareType | '') => void;
}

/** The detail's date line: both days as "DD MMM YYYY", a missing one empty, a bare dash between. */
export function detailDateLine(event: Pick<EventRecord, 'event_start_date' | 'event_end_date'> | undefined): string {
  // With no event both days are empty and only the label, colon and dash remain, as in 'तारीख : -'
  // for Hindi.
  return All_Language_Strings.date + ' : ' + eventDay(event?.event_start_date, ' ') + '-' + eventDay(event?.event_end_date, ' ');
}

/**
 * Runs the strip's gradient from the left edge to the right at mid-height; the points are
 * fractions of the box, not pixels.
 */
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

/**
 * The picture is mounted as soon as its address is known but kept transparent, because it must be
 * loading for `onLoadEnd` to fire and clear `defaultIcon`. An event without a picture never mounts
 * that image, so the flag stays true and the placeholder remains. Both modals are mounted only
 * while their flag is set, so closing one discards it. The viewer takes a list, here of one
 * picture, or an empty one when there is none.
 */
export default function EventDetailView(props: EventDetailViewProps) {
  const { event } = props;
  // Folds a missing event and a missing picture into one empty string, so the checks below have a
  // single case to test.
  const picture = event?.files ?? '';
  return (
    <View testID="eventDetail" style={styles.screen}>
      <View style={styles.header}>
        <AppHeader navigation={props.navigation} />
      </View>
      <LinearGradient colors={STRIP_GRADIENT} {...HORIZONTAL} style={styles.strip}>
        <Text style={styles.stripText}>{All_Language_Strings.events}</Text>
      </LinearGradient>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Pressable testID="eventDetail.picture" style={styles.pictureArea} onPress={props.setImageViewervisibility}>
          {picture !== '' && (
            <Image
              source={{ uri: picture }}
              style={[styles.pictureLayer, props.defaultIcon && styles.hidden]}
              resizeMode="contain"
              onLoadEnd={props.onPictureLoadEnd}
            />
          )}
          {(!event || props.defaultIcon) && (
            <Image testID="eventDetail.picture.placeholder" source={placeholder} style={styles.pictureLayer} resizeMode="contain" />
          )}
        </Pressable>
        {props.canShare && (
          <View style={styles.shareRow}>
            <TouchableOpacity testID="eventDetail.share" accessibilityRole="button" style={styles.share} onPress={() => props.setShareModalVisibility('')}>
              <Image source={Icons.share_icon} style={styles.shareIcon} />
              <Text style={styles.shareText}>{All_Language_Strings.share}</Text>
            </TouchableOpacity>
          </View>
        )}
        <View style={styles.text}>
          <Text testID="eventDetail.name" style={styles.name}>
            {event?.event_name ?? ''}
          </Text>
          <Text testID="eventDetail.place" style={styles.line}>
            {All_Language_Strings.events_loc + ' : ' + (event?.address ?? '')}
          </Text>
          <Text testID="eventDetail.date" style={styles.line}>
            {detailDateLine(event)}
          </Text>
        </View>
        {event?.description ? (
          <View testID="eventDetail.description" style={styles.description}>
            <HtmlView html={event.description} width={BODY_WIDTH} />
          </View>
        ) : null}
      </ScrollView>
      {props.shareModal && <ShareTargetModal visibility setVisibility={props.setShareModalVisibility} />}
      {props.imageViewer && (
        <ImageViewerModal images={picture ? [{ files: picture }] : []} img_url="" visibility setVisibility={props.setImageViewervisibility} />
      )}
    </View>
  );
}
